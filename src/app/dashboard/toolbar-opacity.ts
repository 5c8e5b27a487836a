/**
 * How opaque the header's toolbar is once the header has been scrolled up by `shrinkOffset`: it fades out
 * linearly over the first toolbar height of scrolling. The header's extent is fixed (toolbar plus status bar),
 * so the status bar's height takes no part.
 */
export function toolbarOpacity(shrinkOffset: number, toolbarHeight: number): number {
  const opacity = (toolbarHeight - shrinkOffset) / toolbarHeight;
  return Math.min(Math.max(opacity, 0), 1);
}
