// Makes the small square renditions the gallery grid shows, from the full pictures under public/.
// A rendition of "<dir>/<name>.jpg" at width W is "renditions/<dir>/<name>-W.jpg"; the app derives the same path.
// Widths cover a phone's grid cell (about 195 CSS px) at device pixel ratios up to about 4; the viewer and the
// crop keep using the full picture.
import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const galleryDir = 'downloaded_assets/photogallery_1690173970_245d5384b2';
const renditionsDir = 'renditions';
const widths = [270, 540, 810];

async function main() {
  const started = Date.now();
  // The gallery's pictures are its JPEGs; the PNG beside them is the dashboard card.
  const pictures = (await readdir(join(publicDir, galleryDir)))
    .filter((name) => name.endsWith('.jpg'))
    .sort()
    .map((name) => `${galleryDir}/${name}`);
  // Renditions of pictures that are gone must not linger in the build.
  await rm(join(publicDir, renditionsDir), { recursive: true, force: true });
  let total = 0;
  let files = 0;
  for (const picture of pictures) {
    for (const width of widths) {
      const path = `${renditionsDir}/${picture.replace(/\.jpg$/, '')}-${width}.jpg`;
      const file = join(publicDir, path);
      await mkdir(dirname(file), { recursive: true });
      // Centre crop, as the cell's cover fit shows the full picture.
      await sharp(join(publicDir, picture))
        .resize(width, width, { fit: 'cover', position: 'centre' })
        .jpeg({ quality: 80, mozjpeg: true })
        .toFile(file);
      const { size } = await stat(file);
      total += size;
      files += 1;
      console.log(`${String(size).padStart(9)}  public/${path}`);
    }
  }
  console.log(
    `${String(total).padStart(9)}  total, ${files} files in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

await main();
