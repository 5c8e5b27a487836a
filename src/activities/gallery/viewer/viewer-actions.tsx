/*
 * Stacks the viewer's buttons in a column over the pictures and hands each what it acts on. The
 * column spans the full height of its container, so it ignores pointer events itself and turns
 * them back on for its direct children. Zooming is left to the caller, sharing gets the whole list
 * with the pager, and the wallpaper button gets one image.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { GalleryPicture } from '../../../config/gallery-picture';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';
import type { PagerPosition } from '../share/share-picture';
import { SharePictureButton } from '../share/share-picture-button';
import { SetAsWallpaperButton } from '../wallpaper/set-as-wallpaper-button';

/**
 * The viewer's buttons at the bottom right, top to bottom: zoom, share, "SET AS WALLPAPER" (none on iOS).
 * Taps between them reach the pictures.
 */
export function ViewerActions({
  pictures,
  currentIndex,
  pager,
  onZoom,
}: {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  pager: PagerPosition;
  onZoom: () => void;
}): ReactNode {
  // Undefined when the index lies outside the list, as with an empty list; the wallpaper button is
  // then left out while the other two stay.
  const current = pictures[currentIndex];
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 1,
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <GlyphIcon glyph={IconGlyph.material(0xe6ff)} />
      </Fab>
      <SharePictureButton pictures={pictures} pager={pager} />
      {current !== undefined && <SetAsWallpaperButton image={current.image} />}
    </Box>
  );
}
