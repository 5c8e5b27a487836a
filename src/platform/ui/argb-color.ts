/** A colour given as 0xAARRGGBB, as configuration values are written, in CSS form. */
export function argbToCss(argb: number): string {
  const alpha = argbAlpha(argb);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** The alpha channel (0-255) of a 0xAARRGGBB colour. */
export function argbAlpha(argb: number): number {
  return (argb >>> 24) & 0xff;
}
