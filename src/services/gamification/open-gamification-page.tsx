import type { Navigator } from '../../platform/navigation/navigator';
import type { GamificationContent } from './gamification-config';
import type { GamificationCubit } from './gamification-cubit';

/** Hides the item, then shows its page in a dialog that a tap outside closes. */
export function openGamificationPage(
  cubit: GamificationCubit,
  navigator: Navigator,
  content: GamificationContent,
): void {
  cubit.dismissGamification();
  // The dialog and its web view are a chunk of their own, fetched at the first tap.
  void import('./gamification-web-dialog').then(({ GamificationWebDialog, gamificationWebDialogStyle }) =>
    navigator.showDialog(() => <GamificationWebDialog url={content.url} />, {
      barrierDismissible: true,
      paperStyle: gamificationWebDialogStyle,
    }),
  );
}
