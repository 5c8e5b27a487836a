// Captures the dashboard's first frame as the built app paints it for a returning user on a phone, into
// src/project/first-frame.json (its #root markup and the style rules the page holds then). The build puts it
// into index.html, so the first screen paints before the app's code has arrived; the app then replaces it.
// Run after a change to what the dashboard's first screen shows: npm run generate:first-frame.
import { rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { buildApp, startPreviewServer } from './built-app-server.mjs';
import { findChromium } from './find-chromium.mjs';

const outDir = 'dist-first-frame';
const port = Number(process.env.FIRST_FRAME_PORT ?? 4191);
const origin = `http://127.0.0.1:${port}`;
const output = 'src/project/first-frame.json';

async function capture(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('vantrel.launchNoticeShown', 'bool:true');
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Settled: ads and pictures have had their time.
  await page.waitForTimeout(1500);
  const frame = await page.evaluate(() => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      // The linked style sheet and the page's own rules are in the page already: only the app's are kept.
      if (!(sheet.ownerNode instanceof HTMLElement) || sheet.ownerNode.dataset.emotion === undefined)
        continue;
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    return { css: rules.join('\n'), html: document.getElementById('root')?.innerHTML ?? '' };
  });
  await context.close();
  return frame;
}

// Without a frame of its own in the page, so the capture shows only what the app paints.
buildApp(outDir, { VANTREL_FIRST_FRAME: 'none' });
const server = await startPreviewServer(outDir, port);
let browser;
try {
  browser = await chromium.launch({ executablePath: findChromium() });
  const frame = await capture(browser);
  writeFileSync(output, `${JSON.stringify(frame, null, 2)}\n`);
  console.log(`${output}: ${frame.html.length} characters of markup, ${frame.css.length} of style rules`);
} finally {
  await browser?.close();
  process.kill(-server.pid, 'SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
