/** The plain "Test ad" label every offline test ad carries, so nobody takes it for a real ad. */
export function testAdBadge(document: Document): HTMLElement {
  const badge = document.createElement('span');
  badge.textContent = 'Test ad';
  badge.style.cssText =
    'display:inline-block;padding:1px 4px;border-radius:2px;background:#f9ab00;color:#000;' +
    'font:bold 10px/14px sans-serif;white-space:nowrap;';
  return badge;
}
