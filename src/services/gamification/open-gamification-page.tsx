import type { Navigator } from '../../platform/navigation/navigator';
import type { GamificationContent } from './gamification-config';
import type { GamificationCubit } from './gamification-cubit';
import { GamificationWebDialog, gamificationWebDialogStyle } from './gamification-web-dialog';

/** Hides the item, then shows its page in a dialog that a tap outside closes. */
export function openGamificationPage(
  cubit: GamificationCubit,
  navigator: Navigator,
  content: GamificationContent,
): void {
  cubit.dismissGamification();
  void navigator.showDialog(() => <GamificationWebDialog url={content.url} />, {
    barrierDismissible: true,
    paperStyle: gamificationWebDialogStyle,
  });
}
