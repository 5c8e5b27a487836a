// The bytes of the pictures the gallery grid's first screen downloads, against the full pictures' bytes.
import { statSync } from 'node:fs';
import { phoneContext } from './phone-context.mjs';

const galleryPicture = /\/(?:renditions\/)?(downloaded_assets\/photogallery_[^/]+\/file_\d+)(?:-\d+)?\.jpg$/;

/** Opens the gallery at the phone viewport and sums the picture answers until the first screen has settled. */
export async function galleryFirstScreenBytes(browser, origin, outDir) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  const answers = [];
  page.on('response', (response) => {
    const match = galleryPicture.exec(new URL(response.url()).pathname);
    if (match) answers.push(response.body().then((body) => ({ picture: match[1], bytes: body.length })));
  });
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const images = page.getByRole('region', { name: 'Gallery page' }).getByRole('list').locator('img');
  await images.first().waitFor();
  // Settled: every built cell shows its picture and nothing more has arrived for a while.
  let seen = -1;
  while (seen !== answers.length) {
    seen = answers.length;
    await page.waitForTimeout(1000);
  }
  const loaded = await Promise.all(answers);
  await context.close();
  const pictures = new Set(loaded.map((answer) => answer.picture));
  const downloaded = loaded.reduce((sum, answer) => sum + answer.bytes, 0);
  let full = 0;
  for (const picture of pictures) full += statSync(`${outDir}/${picture}.jpg`).size;
  return { pictures: pictures.size, downloaded, full };
}
