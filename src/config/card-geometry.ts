/** Space around a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

/** A rounded-rectangle outline with a solid side. */
export interface RoundedShape {
  readonly radius: number;
  readonly sideWidth: number;
  /** 0xAARRGGBB */
  readonly sideColor: number;
}
