import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves the build's source maps out of the folder that is served, into "<out dir>-sourcemaps" beside it, where
 * they wait for the crash-report upload. With hidden maps no file names them, and none is left to fetch.
 */
export function keepSourceMapsPrivate(): Plugin {
  let outDir = '';
  return {
    name: 'keep-source-maps-private',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const map of filesUnder(outDir).filter((file) => file.endsWith('.map'))) {
        const target = join(mapsDir, relative(outDir, map));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(map, target);
      }
    },
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}
