// @vitest-environment node
import { rmSync, writeFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Plants a real file at the given path, since the rule judges an import by where the importing
 * file lies, and lints it with the project's own configuration. Only messages of the layer rule
 * are returned, so other complaints about the planted source cannot affect a test.
 */
async function layerErrorsOf(path: string, source: string): Promise<string[]> {
  writeFileSync(path, source);
  try {
    const [result] = await new ESLint().lintFiles([path]);
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
      .map((message) => message.message);
  } finally {
    // Runs even when linting throws, so no planted file stays in the source tree for later checks
    // to pick up.
    rmSync(path, { force: true });
  }
}

describe('the layer rule of the linter', () => {
  it.each([
    [
      'a type import from platform up to an activity',
      'src/platform/log/planted-upward-import.ts',
      "import type { GalleryState } from '../../activities/gallery/gallery-state';\nexport type Planted = GalleryState;\n",
    ],
    [
      'config up to services',
      'src/config/planted-upward-import.ts',
      "import { reportException } from '../services/reporting/report-exception';\nexport const planted = reportException;\n",
    ],
    [
      'one activity into another',
      'src/activities/about/planted-sideways-import.ts',
      "import { GalleryCubit } from '../gallery/gallery-cubit';\nexport const planted = GalleryCubit;\n",
    ],
  ])(
    'rejects %s',
    async (_case, path, source) => {
      expect(await layerErrorsOf(path, source)).toHaveLength(1);
    },
    60_000,
  );

  // Guards the other side: a rule that rejected every import would pass the cases above and fail
  // here.
  it('accepts an import down the layers', async () => {
    const errors = await layerErrorsOf(
      'src/activities/about/planted-downward-import.ts',
      "import { argbToCss } from '../../platform/ui/argb-color';\nexport const planted = argbToCss;\n",
    );
    expect(errors).toEqual([]);
  }, 60_000);
});
