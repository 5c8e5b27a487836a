// Builds the app into a folder of its own and serves it with vite preview, for the scripts that drive the
// built app in a browser.
import { spawn, spawnSync } from 'node:child_process';

/** Builds the app into `outDir`, `env` added to this process's environment. */
export function buildApp(outDir, env = {}) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VANTREL_OUT_DIR: outDir, ...env },
  });
  if (result.status !== 0) throw new Error('build failed');
}

/** Serves `outDir` on `port`; resolves once the server listens. Stop it with `process.kill(-server.pid)`. */
export async function startPreviewServer(outDir, port) {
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
