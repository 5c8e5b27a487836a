import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { insetsAll, type EdgeInsets, type RoundedShape } from '../../config/card-geometry';
import { argbToCss } from '../../platform/ui/argb-color';
import { cssInsets } from './css-insets';

export interface ShapedCardProps {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly shape: RoundedShape;
  /** Undefined keeps the toolkit's default card margin. */
  readonly margin: EdgeInsets | undefined;
  readonly children: ReactNode;
}

const defaultMargin = insetsAll(4);

/**
 * A flat card in the given shape that fills its grid tile: the content is clipped to the rounded outline and
 * the side is drawn over the content, so it takes no room from it.
 */
export function ShapedCard({ color, shape, margin, children }: ShapedCardProps): ReactNode {
  return (
    <Card
      elevation={0}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        margin: cssInsets(margin ?? defaultMargin),
        backgroundColor: argbToCss(color),
        // Strings: a number would be scaled by the theme's shape unit.
        borderRadius: `${shape.radius}px`,
        border: 'none',
        overflow: 'hidden',
        // Keeps the ripple inside the rounded clip where it is composited on its own layer.
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.sideWidth}px solid ${argbToCss(shape.sideColor)}`,
          pointerEvents: 'none',
        },
      }}
    >
      {children}
    </Card>
  );
}
