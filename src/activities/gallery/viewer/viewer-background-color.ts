import type { Theme } from '@mui/material/styles';

/** Behind the pictures: the theme's background while the overlay shows, black while it is hidden. */
export function viewerBackgroundColor(overlayVisible: boolean, theme: Theme): string {
  return overlayVisible ? theme.palette.background.default : '#000000';
}
