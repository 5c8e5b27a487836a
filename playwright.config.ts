/*
 * Runs the end-to-end tests on an emulated touch phone against a build served by vite preview. One
 * port number feeds the server command, the address polled for readiness and the base URL of the
 * tests, so the three can't drift apart.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// Parallel checkouts on one machine each pick their own port.
const port = Number(process.env.E2E_PORT ?? 4183);

/**
 * The server command only serves dist-test, so that folder has to be built before the tests start.
 * With --strictPort a port already in use ends the command instead of moving the server elsewhere.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.test-output/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      // Debian's Chromium (or $CHROME_PATH); nothing downloads a browser.
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --outDir dist-test --port ${port} --strictPort --bypass-lock --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
