import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode, Ref } from 'react';
import type { AppBarAction } from '../../config/app-bar-action';
import { AppBarLeadingButton } from './app-bar-leading-button';
import { AppBarTitle } from './app-bar-title';
import { buildAppBarActions } from './build-app-bar-actions';
import { LeadingSlot } from './leading-slot';

const titleSpacing = 16;

/** The row of a page's app bar: the automatic leading button when shown, the title, then the actions. */
export function AppBarToolbar({
  title,
  showLeading,
  actions,
  onOpenDrawer,
  height,
  toolbarRef,
}: {
  title: string;
  showLeading: boolean;
  actions: readonly AppBarAction[];
  /** Opens the page's drawer; undefined when the page has none. */
  onOpenDrawer: (() => void) | undefined;
  height: number;
  toolbarRef?: Ref<HTMLDivElement>;
}): ReactNode {
  return (
    <Toolbar ref={toolbarRef} disableGutters sx={{ height, minHeight: { xs: height, sm: height } }}>
      {showLeading && (
        <LeadingSlot width={height}>
          <AppBarLeadingButton onOpenDrawer={onOpenDrawer} />
        </LeadingSlot>
      )}
      <Box sx={{ flex: 1, minWidth: 0, mx: `${titleSpacing}px` }}>
        <AppBarTitle title={title} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{buildAppBarActions(actions)}</Box>
    </Toolbar>
  );
}
