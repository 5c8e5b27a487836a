// Runs every check in order and closes with one "N passed, N failed" line summing both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * Emptied first, so a report from an earlier run cannot be counted when a runner stops before
 * writing its own.
 */
const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * Each entry is a name, a command, its arguments and optionally variables laid over the current
 * environment.
 */
const steps = [
  ['type-check', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/vitest.json`],
  ],
  [
    'test build',
    'npx',
    ['vite', 'build', '--logLevel', 'warn'],
    { VANTREL_SETTINGS: 'settings/deployment.e2e.json', VANTREL_OUT_DIR: 'dist-test' },
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A process that could not start or was killed has a null status, which also counts as failed.
  // Later steps still run.
  if (result.status !== 0) failedSteps.push(name);
  // Without a build there is nothing for the browser tests to load.
  if (result.status !== 0 && name === 'test build') break;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
const vitest = readJson(`${out}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
const playwright = readJson(`${out}/playwright.json`);
if (playwright) {
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both conditions matter: a lint error adds nothing to the failed count, so the closing line can
// read "0 failed" while the exit code is 1.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
