// Prints the app's performance figures: the dashboard's Lighthouse figures beside a static page of the same
// first screen, first-screen bytes, the dashboard's paint under a slow CPU, the bytes of the gallery grid's
// pictures and the time of a crop and write.
// Figures, not pass/fail.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { adsBytes } from './ads-bytes.mjs';
import { cropAndWriteTime } from './crop-and-write.mjs';
import { buildApp, startPreviewServer } from '../scripts/built-app-server.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { galleryFirstScreenBytes } from './gallery-bytes.mjs';
import { lighthouseFigures, returningUserStorage } from './lighthouse-figures.mjs';
import { phoneContext } from './phone-context.mjs';
import { buildStaticFirstScreen } from './static-first-screen.mjs';

const outDir = 'dist-bench';
// Parallel checkouts on one machine each pick their own port.
const port = Number(process.env.BENCH_PORT ?? 4193);
const origin = `http://127.0.0.1:${port}`;

/** Raw and gzipped bytes of the built files at `paths` (as the server names them). */
function builtBytes(paths) {
  let raw = 0;
  let gzipped = 0;
  for (const path of paths) {
    const bytes = readFileSync(`${outDir}${path}`);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzipped };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The app's start chunk and style sheets as the built page names them (tag or start script). */
function startChunkPaths() {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  const named = [...html.matchAll(/(?:src|href|script\.src) ?=? ?"\.(\/assets\/[^"]+\.(?:js|css))"/g)];
  return [...new Set(named.map((match) => match[1]))];
}

function printLighthouse(dashboard, staticPage) {
  const rows = [
    ['score', (f) => String(f.score)],
    ['LCP', (f) => `${f.lcp.toFixed(0)} ms`],
    ['TBT', (f) => `${f.tbt.toFixed(0)} ms`],
    ['longest task', (f) => `${f.longestTask.toFixed(0)} ms`],
    ['bytes before LCP', (f) => `${kib(f.bytesBeforeLcp)} in ${f.requestsBeforeLcp} requests`],
    ['bytes in all', (f) => `${kib(f.bytes)} in ${f.requests} requests`],
  ];
  console.log('Lighthouse mobile (simulated slow 4G, 4x CPU), median of 3:');
  console.log(`  ${''.padEnd(18)}${'dashboard'.padEnd(26)}static first screen`);
  for (const [label, show] of rows) {
    console.log(`  ${label.padEnd(18)}${show(dashboard).padEnd(26)}${show(staticPage)}`);
  }
  console.log(`  LCP ratio, dashboard / static: ${(dashboard.lcp / staticPage.lcp).toFixed(2)}`);
}

async function dashboardPaint(browser) {
  const context = await phoneContext(browser, { hasTouch: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__lcp = 0;
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForTimeout(3000);
  const figures = await page.evaluate(() => ({ lcp: window.__lcp, longestTask: window.__longest }));
  await context.close();
  return figures;
}

buildApp(outDir);
await buildStaticFirstScreen(`${outDir}/bench-static`);

const server = await startPreviewServer(outDir, port);
let browser;
try {
  const [dashboard, staticPage] = await lighthouseFigures([
    { name: 'dashboard', url: `${origin}/`, storage: returningUserStorage },
    { name: 'static', url: `${origin}/bench-static/index.html` },
  ]);
  printLighthouse(dashboard, staticPage);
  const bytes = builtBytes(dashboard.scriptsAndStylesBeforeLcp);
  console.log(
    `first screen (JS and CSS the dashboard fetched before its largest paint): ${bytes.files} files, ` +
      `${kib(bytes.raw)} raw, ${kib(bytes.gzipped)} gzipped`,
  );
  const start = builtBytes(startChunkPaths());
  console.log(
    `app start chunk (the JS and CSS the page starts the app with): ${start.files} files, ` +
      `${kib(start.raw)} raw, ${kib(start.gzipped)} gzipped`,
  );
  const ads = adsBytes(outDir, startChunkPaths());
  console.log(`  of which ads and reporting code: ${kib(ads.raw)} raw, about ${kib(ads.gzipped)} gzipped`);

  browser = await chromium.launch({ executablePath: findChromium() });
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await dashboardPaint(browser));
  const lcp = runs.map((r) => r.lcp).sort((a, b) => a - b)[1];
  const longest = Math.max(...runs.map((r) => r.longestTask));
  console.log(
    `dashboard LCP (4x CPU throttling, median of 3): ${lcp.toFixed(0)} ms; longest main-thread task: ${longest.toFixed(0)} ms`,
  );
  const gallery = await galleryFirstScreenBytes(browser, origin, outDir);
  console.log(
    `gallery grid first screen: ${gallery.pictures} pictures, ${kib(gallery.downloaded)} downloaded; ` +
      `the same pictures in full: ${kib(gallery.full)} ` +
      `(downloaded ${((100 * gallery.downloaded) / gallery.full).toFixed(1)}% of it)`,
  );
  const crops = [];
  for (let i = 0; i < 3; i++) crops.push(await cropAndWriteTime(browser, origin));
  const cropMs = crops.map((c) => c.ms).sort((a, b) => a - b)[1];
  console.log(
    `crop and write of a 1440x2560 picture (4x CPU throttling, median of 3): ${cropMs.toFixed(0)} ms; ` +
      `longest main-thread task meanwhile: ${Math.max(...crops.map((c) => c.longestTask)).toFixed(0)} ms`,
  );
} finally {
  await browser?.close();
  process.kill(-server.pid, 'SIGTERM');
}
