import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A gallery picture's name, as its cell and the viewer's title give it: two spaces before the number. */
export const pictureTitle = (number: number) => `Zeltan Quorvel Wallpaper  (${String(number)})`;

export function galleryPage(page: Page) {
  return page.getByRole('region', { name: 'Gallery page' });
}

export function galleryCells(page: Page) {
  return galleryPage(page).getByRole('listitem');
}

/** The grid's own scroll view: the element around the cells that scrolls. */
export function gridScrollView(page: Page) {
  return galleryPage(page).getByRole('list').locator('..');
}

/** Opens the gallery from the dashboard and waits for its 22 cells, ready for touches. */
export async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await pageSettled(page);
}

/** A page just opened takes no input for a moment, so the rest of a quick double tap lands nowhere. */
export async function pageSettled(page: Page) {
  await expect(page.locator('[data-page-settling]')).toHaveCount(0);
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Holds the requests for `url` until the returned function is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return () => {
    release();
  };
}

/** One finger down at `from` and dragged `by` px down; lifted by the returned function. */
export async function touchDrag(page: Page, from: { x: number; y: number }, by: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (by * step) / 10 }],
    });
  }
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
