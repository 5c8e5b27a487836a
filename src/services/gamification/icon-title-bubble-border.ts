import { IconLocation } from '../../config/enumerations';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const cornerRadius = 6;
const pointerHalfHeight = 5;
const pointerLength = 10;

function roundedRect({ left, top, width, height }: BubbleRect): string {
  const r = Math.min(cornerRadius, width / 2, height / 2);
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

/** The title bubble's shape: a rectangle with rounded corners and a pointer on the icon's side. */
export class IconTitleBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** The pointer's three corners, on the icon's side of the rectangle at its vertical middle. */
  pointer(rect: BubbleRect): readonly (readonly [number, number])[] {
    const middle = rect.top + rect.height / 2;
    if (this.location === IconLocation.left) {
      return [
        [rect.left, middle - pointerHalfHeight],
        [rect.left, middle + pointerHalfHeight],
        [rect.left - pointerLength, middle],
      ];
    }
    const right = rect.left + rect.width;
    return [
      [right, middle - pointerHalfHeight],
      [right + pointerLength, middle],
      [right, middle + pointerHalfHeight],
    ];
  }

  /** The outline as SVG path data: the rounded rectangle, then the closed pointer. */
  outline(rect: BubbleRect): string {
    const pointer = this.pointer(rect)
      .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${String(x)} ${String(y)}`)
      .join(' ');
    return `${roundedRect(rect)} ${pointer} Z`;
  }
}
