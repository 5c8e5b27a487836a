// Prints the app's performance figures: first-screen bytes, the dashboard's paint under a slow CPU, the
// bytes of the gallery grid's pictures and the time of a crop and write.
// Figures, not pass/fail.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { cropAndWriteTime } from './crop-and-write.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { galleryFirstScreenBytes } from './gallery-bytes.mjs';
import { phoneContext } from './phone-context.mjs';

const outDir = 'dist-bench';
const port = 4193;
const origin = `http://127.0.0.1:${port}`;

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VANTREL_OUT_DIR: outDir },
  });
  if (result.status !== 0) throw new Error('build failed');
}

function firstScreenBytes() {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(`${outDir}/${file}`);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

async function startServer() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      // A group of its own, so the stop reaches the server under npx too.
      detached: true,
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(port))) resolve();
    });
    server.on('exit', () => reject(new Error('preview server stopped')));
  });
  return server;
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

build();
const bytes = firstScreenBytes();
console.log(
  `first screen: ${bytes.files} JS/CSS files, ${(bytes.raw / 1024).toFixed(1)} KiB raw, ${(bytes.gzipped / 1024).toFixed(1)} KiB gzipped`,
);

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await dashboardPaint(browser));
  const lcp = runs.map((r) => r.lcp).sort((a, b) => a - b)[1];
  const longest = Math.max(...runs.map((r) => r.longestTask));
  console.log(
    `dashboard LCP (4x CPU throttling, median of 3): ${lcp.toFixed(0)} ms; longest main-thread task: ${longest.toFixed(0)} ms`,
  );
  const gallery = await galleryFirstScreenBytes(browser, origin, outDir);
  console.log(
    `gallery grid first screen: ${gallery.pictures} pictures, ${(gallery.downloaded / 1024).toFixed(1)} KiB downloaded; ` +
      `the same pictures in full: ${(gallery.full / 1024).toFixed(1)} KiB ` +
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
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}
