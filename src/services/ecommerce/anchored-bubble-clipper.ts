/** A point or a size in logical pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  /** A rounded corner: a quadratic curve whose control point is the corner itself. */
  | { readonly kind: 'corner'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

const maxHeight = 320;
const radius = 2;
const sideMargin = 32;
const gap = 8;

/**
 * The selector popup's shape: a tab around the button (8 pixels on the left, right and top, reaching 8 below
 * it) joined to a body from x = 32 to width − 32, down to at most 320 pixels. `anchor` is the button's
 * bottom-left corner in the popup area's coordinates.
 */
export class AnchoredBubbleClipper {
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
  ) {}

  path({ width, height }: Size): readonly PathStep[] {
    const { anchor: a, anchorSize: s } = this;
    const bottom = Math.min(height, maxHeight);
    const top = a.y + gap;
    const left = a.x - gap;
    const tabTop = a.y - s.height - gap;
    const right = a.x + gap + s.width;
    const bodyRight = width - sideMargin;
    const line = (x: number, y: number): PathStep => ({ kind: 'line', to: { x, y } });
    const corner = (cx: number, cy: number, x: number, y: number): PathStep => ({
      kind: 'corner',
      control: { x: cx, y: cy },
      to: { x, y },
    });
    return [
      { kind: 'move', to: { x: radius, y: top } },
      line(left, top),
      line(left, tabTop + radius),
      corner(left, tabTop, left + radius, tabTop),
      line(right - radius, tabTop),
      corner(right, tabTop, right, tabTop + radius),
      line(right, top),
      // A tab that reaches the body's right edge leaves its top-right corner square.
      ...(right < bodyRight
        ? [line(bodyRight - radius, top), corner(bodyRight, top, bodyRight, top + radius)]
        : []),
      line(bodyRight, bottom - radius),
      corner(bodyRight, bottom, bodyRight - radius, bottom),
      line(sideMargin + radius, bottom),
      corner(sideMargin, bottom, sideMargin, bottom - radius),
      line(sideMargin, top + radius),
      corner(sideMargin, top, sideMargin + radius, top),
      { kind: 'close' },
    ];
  }

  /** The shape as SVG path data, for a CSS clip path. */
  svgPath(area: Size): string {
    return this.path(area)
      .map((step) => {
        switch (step.kind) {
          case 'move':
            return `M ${step.to.x} ${step.to.y}`;
          case 'line':
            return `L ${step.to.x} ${step.to.y}`;
          case 'corner':
            return `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }
}
