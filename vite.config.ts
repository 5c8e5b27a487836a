import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { builtFirstFrame } from './scripts/built-first-frame.ts';
import { contentSecurityPolicyMeta } from './scripts/content-security-policy.ts';
import { keepSourceMapsPrivate } from './scripts/keep-source-maps-private.ts';
import { preloadFirstScreenFonts } from './scripts/preload-first-screen-fonts.ts';
import { readDeploymentSettings } from './src/config/deployment-settings-schema.ts';

// One settings file per deployment; VANTREL_SETTINGS points at another one (the browser tests use their own).
const settingsPath = resolve(process.env['VANTREL_SETTINGS'] ?? 'settings/deployment.json');
const settings = readDeploymentSettings(readFileSync(settingsPath, 'utf8'), relative('.', settingsPath));

export default defineConfig({
  base: './',
  // The app bar's title is the first screen's only text in a web font.
  plugins: [
    react(),
    preloadFirstScreenFonts([/roboto-latin-300-normal-[\w-]+\.woff2$/]),
    // The dashboard paints from the page before the app's code arrives; its capture builds without it.
    builtFirstFrame(
      process.env['VANTREL_FIRST_FRAME'] === 'none' ? undefined : 'src/project/first-frame.json',
    ),
    contentSecurityPolicyMeta(settings),
    keepSourceMapsPrivate(),
  ],
  define: { __DEPLOYMENT_SETTINGS__: JSON.stringify(settings) },
  build: {
    outDir: process.env['VANTREL_OUT_DIR'] ?? 'dist',
    // For crash-report symbolication only: no file names its map, and the maps leave the served folder.
    sourcemap: 'hidden',
    // The app chunk is large by design (MUI, Sentry); `npm run bench` reports its real weight.
    chunkSizeWarningLimit: 800,
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // A hang guard, not a speed check: a screen test's first render pays for loading the UI kit, slow on a busy machine.
    testTimeout: 20_000,
  },
});
