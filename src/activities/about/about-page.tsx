import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import type { AboutActivity } from '../../config/about-activity';
import { ActivityPageScaffold } from '../../app/frame/activity-page-scaffold';
import { AlwaysShownScrollbar } from '../../platform/ui/always-shown-scrollbar';
import { AboutPageContent } from './about-page-content';

// Black at alpha 115 of 255, over a header image only.
const headerVeil = 'rgba(0, 0, 0, 0.45)';

/** Who made the app and where to find more, scrolling when the screen is shorter than its content. */
export function AboutPage({ activity }: { activity: AboutActivity }): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <ActivityPageScaffold activity={activity}>
      <Box
        sx={{
          height: '100%',
          bgcolor: activity.headerImage === undefined ? 'transparent' : headerVeil,
        }}
      >
        <AlwaysShownScrollbar scrollRef={scrollRef}>
          {/* At least the visible height, so the content's flexible spaces share what is left over. */}
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <AboutPageContent activity={activity} />
          </Box>
        </AlwaysShownScrollbar>
      </Box>
    </ActivityPageScaffold>
  );
}
