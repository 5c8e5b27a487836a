// The time from "Crop and set as wallpaper" to the location dialog (crop in the worker, then the file write),
// and the longest main-thread task meanwhile, under 4x CPU throttling.
import { phoneContext } from './phone-context.mjs';

/** Opens picture 22 in the viewer, enters crop mode and times one crop and write. */
export async function cropAndWriteTime(browser, origin) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.getByRole('button', { name: 'Zeltan Quorvel Wallpaper  (22)' }).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await crop.waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = await page.evaluate(() => performance.now());
  await crop.click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  const figures = await page.evaluate((from) => {
    const now = performance.now();
    const during = window.__tasks.filter((task) => task.start + task.duration >= from);
    return { ms: now - from, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
  }, started);
  await context.close();
  return figures;
}
