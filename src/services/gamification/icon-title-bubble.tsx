/*
 * Draws a title on a white bubble that fits its content. The box is measured through a ref, and
 * the measured size feeds the outline that an SVG behind the title paints.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { IconLocation } from '../../config/enumerations';
import { useElementSize } from '../../platform/crop/use-element-size';
import { IconTitleBubbleBorder } from './icon-title-bubble-border';

/**
 * An alpha of 20 out of 255, about 0.08.
 */
const shadow = `drop-shadow(0 8px 16px rgba(0, 0, 0, ${String(20 / 255)}))`;

/** The icon's title on a white bubble whose pointer lies on the icon's side. */
export function IconTitleBubble({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  // The origin is 0, 0 because the SVG sits at the box's own top left corner.
  const outline = new IconTitleBubbleBorder(location).outline({ left: 0, top: 0, width, height });
  // The margin makes room on the icon's side: the pointer reaches 10 beyond the box, and the SVG's
  // visible overflow lets it be painted there.
  const iconSide = location === IconLocation.left ? { ml: '20px' } : { mr: '20px' };
  return (
    <Box
      ref={ref}
      data-testid="gamification-bubble"
      sx={{ position: 'relative', px: '24px', py: '8px', ...iconSide }}
    >
      <svg
        aria-hidden
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: shadow }}
      >
        <path d={outline} fill="#ffffff" />
      </svg>
      <Box sx={{ position: 'relative', textAlign: 'center' }}>{children}</Box>
    </Box>
  );
}
