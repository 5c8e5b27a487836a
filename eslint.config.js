/*
 * Builds the lint configuration, whose main work is to turn the folders of src into import rules.
 * The layer list and the activity folders found on disk are mapped to zones for
 * import-x/no-restricted-paths, and a pattern keeps SDK imports out of the rest of the code. Later
 * entries override earlier ones for the files they match, so the exceptions follow the general
 * rules.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matches firebase and firebase/app but not firebase-tools, because a slash or the end must follow
 * the name.
 */
const sdkPackages = '^(@sentry/|@capacitor/|firebase($|/))';

/**
 * Ordered from lowest to highest; the position decides what a layer may import, so a new layer has
 * to go in at its right place.
 */
const layers = ['platform', 'config', 'services', 'app', 'activities', 'project', 'root'];
/**
 * Read when the configuration loads, so a new activity folder gets its zone without an edit here.
 * The path is relative to the working directory.
 */
const activities = readdirSync('src/activities', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Exempt from the layer zones and the import order.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/fake-*.ts', '**/test-*.ts', '**/test-*.tsx'];

function layerZones() {
  // The last layer has nothing above it and needs no zone. For services the forbidden sources are
  // app, activities, project and root.
  return layers.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((above) => `./src/${above}`),
    message: `${layer}/ imports only the layers below it (${layers.join(' < ')}).`,
  }));
}

function activityZones() {
  // Forbids the whole activities folder and then lets the activity's own subfolder through; the
  // exception is resolved relative to from.
  return activities.map((activity) => ({
    target: `./src/activities/${activity}`,
    from: './src/activities',
    except: [`./${activity}`],
    message: 'Activities never import each other.',
  }));
}

/**
 * The entry holding nothing but ignores applies to the whole run, while ignores beside other keys
 * limits that entry alone. Prettier comes last to switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      'dist-first-frame',
      '*-sourcemaps',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.test-output',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // SDKs are reached through platform/ only.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: sdkPackages, message: 'Use the wrapper in src/platform/.' }] },
      ],
    },
  },
  {
    // Each top folder of src/ is a layer: a file imports only the layers below its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones(), ...activityZones()] }],
      'import-x/order': [
        'error',
        { groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'] },
      ],
    },
  },
  {
    // The SDKs' wrappers.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Assertions on recorded fakes read their methods unbound.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
