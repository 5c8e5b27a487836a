import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { galleryCells as cells, openGallery, pageSettled, pictureTitle as title } from './pages';

export function viewer(page: Page) {
  return page.getByRole('region', { name: 'Picture viewer' });
}

export function pager(page: Page) {
  return viewer(page).getByRole('region', { name: 'Pictures' });
}

export function picture(page: Page, number: number) {
  return pager(page).getByRole('img', { name: title(number) });
}

export const fullPicture = (time: number) =>
  new RegExp(`/downloaded_assets/photogallery_1690173970_245d5384b2/file_${String(time)}\\.jpg$`);

export function heading(page: Page) {
  return viewer(page).getByRole('heading');
}

/** The app bar's title as drawn, exactly: two spaces before the number. */
export async function expectTitle(page: Page, number: number) {
  await expect(heading(page)).toHaveJSProperty('innerText', title(number));
}

export function button(page: Page, name: string) {
  return viewer(page).getByRole('button', { name, exact: true });
}

/** Opens the gallery from the dashboard and the viewer from its cell `cell` (0 is the first). */
export async function openViewer(page: Page, cell: number, number: number) {
  await openGallery(page);
  await cells(page).nth(cell).getByRole('button').tap();
  await expectTitle(page, number);
  await expect(picture(page, number)).toHaveJSProperty('complete', true);
  await flightLanded(page);
}

/** The page takes no touches while the picture flies in. */
export async function flightLanded(page: Page) {
  await page.waitForFunction(
    () => (document as { activeViewTransition?: unknown }).activeViewTransition == null,
  );
  await pageSettled(page);
}
