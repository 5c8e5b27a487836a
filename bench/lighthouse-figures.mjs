// Lighthouse's mobile figures (simulated slow 4G, 4x CPU) for the pages the bench compares, in one browser.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../scripts/find-chromium.mjs';

/** What a returning user has stored: the launch notice was accepted. */
export const returningUserStorage = { 'vantrel.launchNoticeShown': 'bool:true' };

/**
 * Runs each page `runs` times, the pages taking turns so that a slow spell of the machine hits all of them, and
 * resolves to each page's median figures. A page is `{ name, url, storage }`; `storage` (localStorage entries)
 * is written before every run of that page, after its origin's storage and the cache have been cleared.
 * Each result also names the scripts and style sheets that arrived before the page's largest paint in any run.
 */
export async function lighthouseFigures(pages, runs = 3) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const results = new Map(pages.map((page) => [page.name, []]));
    for (let run = 0; run < runs; run++) {
      for (const page of pages) results.get(page.name).push(await audit(browser, page));
    }
    return pages.map((page) => {
      const audits = results.get(page.name);
      const scriptsAndStyles = new Set(audits.flatMap((audit) => audit.scriptsAndStylesBeforeLcp));
      return {
        name: page.name,
        ...median(audits.map((audit) => audit.figures)),
        scriptsAndStylesBeforeLcp: [...scriptsAndStyles],
      };
    });
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

async function audit(browser, { url, storage = {} }) {
  const tab = await browser.newPage();
  try {
    const cdp = await tab.createCDPSession();
    const { origin } = new URL(url);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
    if (Object.keys(storage).length > 0) {
      // Any page of the origin gives access to its storage; this one runs nothing of the app.
      await tab.goto(`${origin}/bench-static/blank.html`);
      await tab.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      await cdp.send('Network.clearBrowserCache');
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      undefined,
      tab,
    );
    return figuresOf(result.lhr);
  } finally {
    await tab.close();
  }
}

function figuresOf(lhr) {
  const audits = lhr.audits;
  const observedLcp = audits.metrics.details.items[0].observedLargestContentfulPaint;
  const requests = audits['network-requests'].details.items;
  const beforeLcp = requests.filter((request) => request.networkEndTime <= observedLcp);
  const figures = {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    longestTask: Math.max(0, ...(audits['long-tasks'].details?.items ?? []).map((task) => task.duration)),
    bytes: audits['total-byte-weight'].numericValue,
    requests: requests.length,
    bytesBeforeLcp: beforeLcp.reduce((sum, request) => sum + request.transferSize, 0),
    requestsBeforeLcp: beforeLcp.length,
  };
  const scriptsAndStylesBeforeLcp = beforeLcp
    .filter((request) => request.resourceType === 'Script' || request.resourceType === 'Stylesheet')
    .map((request) => new URL(request.url).pathname);
  return { figures, scriptsAndStylesBeforeLcp };
}

function median(figures) {
  const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const keys = Object.keys(figures[0]);
  return Object.fromEntries(keys.map((key) => [key, middle(figures.map((figure) => figure[key]))]));
}
