/** Only the leading-button kind "drawer", exactly so written, gives a page the configuration's drawer. */
export function attachesDrawer(leadingButtonKind: string | undefined): boolean {
  return leadingButtonKind === 'drawer';
}
