/**
 * How opaque the header's toolbar is once the header has been scrolled up by `shrinkOffset`: it fades out
 * linearly over the first toolbar height of scrolling.
 */
export function toolbarOpacity(shrinkOffset: number, toolbarHeight: number, topInset: number): number {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + toolbarHeight, minExtent);
  const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
  const opacity = (maxExtent - shrinkOffset - topInset - extraToolbarHeight) / toolbarHeight;
  return Math.min(Math.max(opacity, 0), 1);
}
