/*
 * Lays out the drawer as a column: a themed header that also covers the status bar, a scrolling
 * list of the configured entries, and a fixed foot with the About entry. Entries of kind
 * 'activity' become rows, and the others become divider lines. Rows and the About entry get the
 * same onClose, while the list's scroll offset lives outside the component, so it outlasts an
 * unmount.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useMediaInfo } from '../../platform/media/use-media-info';
import type { DrawerConfig, DrawerDivider } from '../../config/drawer-config';
import { DrawerAboutEntry } from './drawer-about-entry';
import { DrawerActivityEntryRow } from './drawer-activity-entry-row';
import { drawerStyle } from './drawer-style';

const headerHeight = 160;

// One scroll position per drawer record, so every page's drawer opens where the last one was left.
const scrollOffsets = new WeakMap<DrawerConfig, number>();

/** The drawer's content: header, the configured entries (scrolling), and the About entry at the foot. */
export function DrawerView({ drawer, onClose }: { drawer: DrawerConfig; onClose: () => void }): ReactNode {
  const style = drawerStyle(useTheme());
  const { statusBarInset } = useMediaInfo();
  const listRef = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list appears at its saved offset
  // instead of jumping there from the top. The lookup goes by object identity: a record left at
  // 240 comes back at 240, while a new record with equal entries starts at 0.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = scrollOffsets.get(drawer) ?? 0;
  }, [drawer]);

  // The list's minHeight of 0 lets it shrink below its content, so a long list scrolls instead of
  // pushing the About entry off the foot. In the header, border-box counts the 1px border inside
  // the height: an inset of 24 gives 24 + 160 + 1 = 185px, of which 184 are painted.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        sx={{
          flexShrink: 0,
          height: statusBarInset + headerHeight + 1,
          mb: 1,
          boxSizing: 'border-box',
          borderBottom: `1px solid ${style.dividerColor}`,
        }}
      >
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            pt: `${statusBarInset + 16}px`,
            px: 2,
            pb: 1,
            bgcolor: style.headerColor,
            transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <Typography component="h2" sx={style.headerTitle ?? {}}>
            {drawer.headerTitle}
          </Typography>
          <Typography sx={style.headerSubtitle ?? {}}>{drawer.headerSubtitle}</Typography>
        </Box>
      </Box>
      <Box
        ref={listRef}
        onScroll={(event) => {
          // Restoring scrollTop can fire this too; it then stores the offset the browser settled
          // on, which is smaller than the saved one if the list became shorter.
          scrollOffsets.set(drawer, event.currentTarget.scrollTop);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        <List disablePadding>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'activity' ? (
              <DrawerActivityEntryRow key={index} entry={entry} onCloseDrawer={onClose} />
            ) : (
              <DividerLine key={index} component="li" divider={entry} color={style.dividerColor} />
            ),
          )}
        </List>
      </Box>
      <DividerLine
        component="div"
        divider={{ height: 16, thickness: 0.4, indent: 0 }}
        color={style.footDividerColor}
      />
      <DrawerAboutEntry onCloseDrawer={onClose} />
    </Box>
  );
}

/**
 * The indent pads the left side only. It is passed as a px string because sx multiplies a bare
 * number by the theme spacing, which would turn 16 into 128px at the default of 8.
 */
function DividerLine({
  component,
  divider,
  color,
}: {
  /**
   * 'li' inside the List, which renders a ul; 'div' at the foot, outside the list.
   */
  component: 'li' | 'div';
  divider: Pick<DrawerDivider, 'height' | 'thickness' | 'indent'>;
  color: string;
}): ReactNode {
  return (
    <Box
      component={component}
      role="separator"
      sx={{
        flexShrink: 0,
        height: divider.height,
        display: 'flex',
        alignItems: 'center',
        pl: `${divider.indent}px`,
      }}
    >
      <Box sx={{ flex: 1, height: divider.thickness, bgcolor: color }} />
    </Box>
  );
}
