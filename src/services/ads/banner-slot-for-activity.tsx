import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { BannerSlot } from './banner-slot';

/** What a page frame shows at its foot for `activity`: the banner slot, or a zero-size box. */
export function bannerSlotForActivity(activity: ActivityConfig): ReactNode {
  if (!activity.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  return <BannerSlot activity={activity} />;
}
