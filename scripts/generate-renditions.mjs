// Makes the renditions of pictures shown smaller than their files, from the full pictures under public/.
// Grid: a rendition of "<dir>/<name>.jpg" at width W is "renditions/<dir>/<name>-W.jpg"; widths cover a phone's
// grid cell (about 195 CSS px) at device pixel ratios up to about 4.
// Other pictures (src/project/picture-renditions.json, sizes in CSS px on a 412 px wide phone): at scale S,
// "renditions/<dir>/<name>-Sx.avif" and ".webp", covering S times that size, never larger than the file.
// The app derives the same paths; the viewer, the crop and the share keep using the full picture.
import { mkdir, readFile, readdir, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const galleryDir = 'downloaded_assets/photogallery_1690173970_245d5384b2';
const renditionsDir = 'renditions';
const widths = [270, 540, 810];
const shownSmaller = JSON.parse(
  await readFile(
    join(dirname(fileURLToPath(import.meta.url)), '..', 'src/project/picture-renditions.json'),
    'utf8',
  ),
);
const encoders = {
  avif: (image) => image.avif({ quality: 50, effort: 6 }),
  webp: (image) => image.webp({ quality: 75, effort: 6 }),
};

/** Writes one file through `write` and answers its size after logging it. */
async function written(path, write) {
  const file = join(publicDir, path);
  await mkdir(dirname(file), { recursive: true });
  await write(file);
  const { size } = await stat(file);
  console.log(`${String(size).padStart(9)}  public/${path}`);
  return size;
}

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
      // Centre crop, as the cell's cover fit shows the full picture.
      total += await written(path, (file) =>
        sharp(join(publicDir, picture))
          .resize(width, width, { fit: 'cover', position: 'centre' })
          .jpeg({ quality: 80, mozjpeg: true })
          .toFile(file),
      );
      files += 1;
    }
  }
  for (const picture of shownSmaller.pictures) {
    for (const scale of shownSmaller.scales) {
      for (const [format, encode] of Object.entries(encoders)) {
        const path = `${renditionsDir}/${picture.asset.replace(/\.\w+$/, '')}-${scale}x.${format}`;
        // Covers the shown box as the page's cover fit does, keeping the picture's own proportions.
        total += await written(path, (file) =>
          encode(
            sharp(join(publicDir, picture.asset)).resize(picture.width * scale, picture.height * scale, {
              fit: 'outside',
              withoutEnlargement: true,
            }),
          ).toFile(file),
        );
        files += 1;
      }
    }
  }
  console.log(
    `${String(total).padStart(9)}  total, ${files} files in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

await main();
