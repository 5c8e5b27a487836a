// Builds a static HTML page of the dashboard's first screen from the same pictures: AVIF at the sizes shown,
// the header picture preloaded, Roboto 300 (the title's face) preloaded, no script. The bench measures it beside
// the app as the best a page of that screen can do.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const assets = 'public/downloaded_assets';
const pictures = {
  header: { file: `${assets}/file_1691032807445.jpg`, width: 1, height: 1 },
  gallery: {
    file: `${assets}/photogallery_1690173970_245d5384b2/file_1691032722495.png`,
    width: 1,
    height: 0.5,
  },
  rate: { file: `${assets}/linkcard_1690174399_a61667a6a3/file_1691032722598.png`, width: 0.5, height: 0.5 },
  more: { file: `${assets}/linkcard_1690174518_5d7c35f567/file_1691032722601.png`, width: 0.5, height: 0.5 },
};
// The widths of a 393 to 412 CSS px wide phone at 1x to 3x.
const screenWidths = [412, 824, 1236];
const robotoLight = 'node_modules/@fontsource/roboto/files/roboto-latin-300-normal.woff2';

/** Writes `<dir>/index.html` with its pictures and font, and an empty `<dir>/blank.html`. */
export async function buildStaticFirstScreen(dir) {
  mkdirSync(dir, { recursive: true });
  const sources = {};
  for (const [name, picture] of Object.entries(pictures)) {
    const files = [];
    for (const screenWidth of screenWidths) {
      const width = Math.round(screenWidth * picture.width);
      // The header covers the whole screen: a phone is about twice as tall as wide.
      const height = Math.round(name === 'header' ? screenWidth * 2.1 : screenWidth * picture.height);
      const out = `${name}-${width}.avif`;
      await sharp(picture.file)
        .resize(width, height, { fit: 'cover' })
        .avif({ quality: 50, effort: 4 })
        .toFile(join(dir, out));
      files.push(`${out} ${width}w`);
    }
    sources[name] = files.join(', ');
  }
  copyFileSync(robotoLight, join(dir, 'roboto-300.woff2'));
  writeFileSync(join(dir, 'index.html'), page(sources));
  writeFileSync(join(dir, 'blank.html'), '<!doctype html><title>blank</title>');
}

function page(sources) {
  const img = (name, sizes, extra = '') => `<img alt="" srcset="${sources[name]}" sizes="${sizes}" ${extra}>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<link rel="icon" href="data:,">
<title>Zeltan Quorvel Wallpaper</title>
<link rel="preload" as="font" type="font/woff2" href="roboto-300.woff2" crossorigin>
<link rel="preload" as="image" imagesrcset="${sources.header}" imagesizes="100vw" fetchpriority="high">
<style>
@font-face { font-family: Roboto; font-weight: 300; font-display: swap; src: url(roboto-300.woff2) format('woff2'); }
html, body { height: 100%; margin: 0; overflow: hidden; background: #000; font: 300 16px Roboto, sans-serif; }
img { display: block; width: 100%; height: 100%; object-fit: cover; }
.header { position: fixed; inset: 0; }
.bar { position: relative; height: 56px; display: flex; align-items: center; justify-content: space-between; padding: 0 16px; color: #fff; }
h1 { margin: 0; font-size: 20px; font-weight: 300; }
.grid { position: relative; display: grid; grid-template-columns: 1fr 1fr; }
.card { margin: 4px; border-radius: 4px; overflow: hidden; background: #b5daea; }
.wide { grid-column: span 2; aspect-ratio: 2 / 1; margin: 0; }
.square { aspect-ratio: 1; }
.ad { grid-column: span 2; aspect-ratio: 1.65; border: 1px solid #1b5e20; }
</style>
</head>
<body>
<div class="header">${img('header', '100vw', 'fetchpriority="high"')}</div>
<div class="bar"><h1>Zeltan Quorvel Wallpaper</h1>
<svg width="24" height="24" viewBox="0 0 24 24" fill="#fff"><path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8"/></svg></div>
<div class="grid">
<div class="card wide">${img('gallery', '100vw')}</div>
<div class="card square">${img('rate', '50vw')}</div>
<div class="card square">${img('more', '50vw')}</div>
<div class="card ad"></div>
</div>
</body>
</html>
`;
}
