import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';

/** What a page frame shows at its foot for `activity`: the banner slot, or a zero-size box. */
export function bannerSlotForActivity(_activity: ActivityConfig): ReactNode {
  // TODO(banner ads issue): a banner slot when the activity's banner flag is on.
  return <Box sx={{ width: 0, height: 0 }} />;
}
