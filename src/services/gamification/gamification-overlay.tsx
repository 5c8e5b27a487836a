/*
 * Draws the current banner or icon over a page, or nothing. The cubit's state decides whether
 * there is an item, its path list whether this page may show it, and its type together with the
 * content's class which layout is used. A banner's close button only dismisses the item, while
 * opening either kind goes through the shared page opener, which dismisses it first.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { GamificationType } from '../../config/enumerations';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useCubitState } from '../../platform/state/cubit-hooks';
import { GamificationBanner } from './gamification-banner';
import { GamificationBannerContent } from './gamification-banner-content';
import { useGamificationCubit } from './gamification-cubit-key';
import { GamificationIcon } from './gamification-icon';
import { GamificationIconContent } from './gamification-icon-content';
import { GamificationShown } from './gamification-state';
import { openGamificationPage } from './open-gamification-page';

// The layers let taps through where no item is drawn.
const bannerArea = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 100,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
} as const;

const iconArea = { position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none' } as const;

/** The current gamification item over a framed page, when the item lists the page's path. */
export function GamificationOverlay({ activityPath }: { activityPath: string }): ReactNode {
  const cubit = useGamificationCubit();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  if (!(state instanceof GamificationShown)) return null;
  const { type, content, activityPaths } = state.config;
  // Paths are compared whole: an item listing "/a" does not show on "/a/b", and an empty list
  // shows it nowhere.
  if (!activityPaths.includes(activityPath)) return null;
  const open = (): void => {
    openGamificationPage(cubit, navigator, content);
  };
  // The class check also narrows the content for the compiler, so the banner gets its own fields
  // without a cast.
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <Box sx={bannerArea}>
        <GamificationBanner
          content={content}
          onClose={() => {
            cubit.dismissGamification();
          }}
          onOpen={open}
        />
      </Box>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <Box sx={iconArea}>
        <GamificationIcon content={content} onOpen={open} />
      </Box>
    );
  }
  // A type paired with the other kind's content draws nothing.
  return null;
}
