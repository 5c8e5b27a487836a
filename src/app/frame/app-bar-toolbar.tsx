import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import type { AppBarAction } from '../../config/app-bar-action';
import { appBarTitleSx } from './app-bar-title-sx';
import { AppBarLeadingButton } from './app-bar-leading-button';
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
        {/* TODO(e-commerce issue): the language and currency button as the title when the store is set up. */}
        <Typography variant="h6" component="h1" noWrap sx={appBarTitleSx}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{buildAppBarActions(actions)}</Box>
    </Toolbar>
  );
}
