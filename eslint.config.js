import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * Which layer may import which, bottom up: each imports only itself and the layers its row names, and
 * only edges the code uses are open. `src/main.tsx` (the entry) and `src/testing` (test helpers) sit
 * outside the table.
 */
const layerTable = {
  'src/platform': [],
  'src/model': [],
  'src/api': ['src/model', 'src/platform'],
  'src/storage': ['src/model', 'src/platform'],
  'src/ui-kit': ['src/model', 'src/platform'],
  'src/routes': ['src/model', 'src/platform'],
  'src/session': ['src/api', 'src/model', 'src/platform'],
  'src/paging': ['src/api', 'src/model', 'src/platform', 'src/session'],
  'src/features': [
    'src/api',
    'src/model',
    'src/paging',
    'src/platform',
    'src/routes',
    'src/session',
    'src/storage',
    'src/ui-kit',
  ],
  'src/app': [
    'src/api',
    'src/features',
    'src/model',
    'src/platform',
    'src/routes',
    'src/session',
    'src/storage',
    'src/ui-kit',
  ],
};
const layerNames = Object.keys(layerTable);

const layerZones = layerNames.map((target) => ({
  target,
  from: [
    ...layerNames.filter((other) => other !== target && !layerTable[target].includes(other)),
    'src/main.tsx',
  ],
  message: `${target} imports only the layers its row of layerTable in eslint.config.js names.`,
}));

/**
 * Which feature may import which: each feature reaches only the features listed here, and only through
 * their index.ts. Where two features meet otherwise, the lower one declares a port and the app fills it
 * (`src/app/FeaturePorts.tsx`). A feature folder missing from the table fails the lint run.
 */
const featureTable = {
  account: ['notifications'],
  ads: ['account'],
  cast: ['player', 'title'],
  catalogue: ['library', 'player', 'search'],
  library: ['account', 'search'],
  notifications: [],
  onboarding: ['support'],
  player: ['ads', 'library'],
  search: [],
  settings: ['player'],
  support: ['account', 'notifications'],
  title: ['account', 'library', 'notifications', 'player', 'settings'],
};

const features = readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
for (const feature of features) {
  if (!(feature in featureTable))
    throw new Error(`eslint.config.js: add features/${feature} to featureTable`);
}
// The table itself must not loop, or two features could still reach each other.
function assertNoLoop(feature, trail = []) {
  if (trail.includes(feature))
    throw new Error(`eslint.config.js: featureTable loops: ${[...trail, feature].join(' -> ')}`);
  for (const next of featureTable[feature] ?? []) assertNoLoop(next, [...trail, feature]);
}
for (const feature of features) assertNoLoop(feature);

function featureZones({ forTests }) {
  return features.map((feature) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [
      `./${feature}`,
      ...featureTable[feature].flatMap((other) =>
        // Tests also build the other feature's services as the app does, with its test helpers.
        forTests
          ? [`./${other}/index.ts`, `./${other}/testing`, `./${other}/${other}Registrations.ts`]
          : [`./${other}/index.ts`],
      ),
    ],
    message: `features/${feature} imports only the features its row of featureTable in eslint.config.js names, through their index.ts.`,
  }));
}

const testingZone = {
  target: 'src',
  from: ['src/**/testing/**'],
  message: 'Test helpers (testing/ folders) serve tests only.',
};

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'devserver/media/out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A default branch does not count as handling a union's members: new members must be handled.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: true },
      ],
      // Style rather than faults: async methods kept for their interface, casts the compiler finds redundant.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // String() of values narrowed from unknown, which the rule cannot see through.
      '@typescript-eslint/no-base-to-string': 'off',
      // Fakes reject with odd reasons on purpose.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      // expect(fake.method) passes methods around without calling them.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle rule reads each imported module with this parser.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      // Tests keep to the layers and the feature table too; only the testing/ folders are theirs alone.
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...featureZones({ forTests: true })] },
      ],
      // Type-only imports are left out: they vanish from the build.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...featureZones({ forTests: false }), testingZone] },
      ],
    },
  },
  {
    // The browser and the device are reached through src/platform; the kit reads the page only to lay out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/platform/**', 'src/ui-kit/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator'].map((name) => ({
          name,
          message: `${name} is reached through src/platform.`,
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
