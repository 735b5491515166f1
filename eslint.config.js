import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** @import { ConfigWithExtends } from 'typescript-eslint' */
/** @typedef {{ regex: string, message: string }} Ban */

// Outside services are reached only through src/platform/.
/** @type {{ group: string[], message: string }[]} */
const platformOnlyModules = [
  { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use a src/platform/ interface.' },
  { group: ['@sentry/*'], message: 'Crash reporting goes through src/platform/crash-reporting.' },
  { group: ['firebase', 'firebase/*'], message: 'Use src/platform/analytics-backend.' },
];

// The layers of src/ (see ARCHITECTURE.md): app → features → shell → search → core → platform
// interfaces. Each feature names the other features whose index.ts it may import; the graph has
// no cycle. search/ is a layer of its own below the shell, open to it and to every feature.
/** @type {Record<string, string[]>} */
const features = {
  dashboard: ['about'],
  gallery: [],
  website: [],
  about: [],
  rating: [],
  ads: ['telemetry'],
  promo: ['website'],
  builder: [],
  telemetry: [],
};
const featureNames = Object.keys(features);

// Relative imports only: a folder of src/ named at any depth ("../../shell/frame").
const to = (/** @type {string} */ folder) => `^\\.{1,2}/(\\.\\./)*(${folder})(/|$)`;
const inside = (/** @type {string} */ folder) => `^\\.{1,2}/(\\.\\./)*(${folder})/`;
const either = (/** @type {string[]} */ names) => names.join('|');

/**
 * @param {string} regex
 * @param {string} message
 * @returns {Ban}
 */
const ban = (regex, message) => ({ regex, message });
const noApp = ban(to('app'), 'Only src/main.tsx uses the composition root (src/app/).');
const noShell = ban(to('shell'), 'This layer sits below the shell (src/shell/).');
const noTestHelpers = ban(to('test'), 'Test helpers (src/test/) are for tests only.');
const noAppTestHelper = ban(
  '^\\.{1,2}/(\\.\\./)*test/render-app$',
  'The whole app over fakes (src/test/render-app.tsx) is for the tests of src/app/ only.',
);
const noPlatformImplementations = ban(
  '^\\.{1,2}/(\\.\\./)*platform(/(fake|browser|native|index)(/|$)|$)',
  'Use the platform interfaces: start-up picks the implementation, tests use platform/fake.',
);
/**
 * @param {string[]} names
 * @returns {Ban[]}
 */
const noFeatures = (names, message = 'This layer sits below the features.') =>
  names.length === 0 ? [] : [ban(to(either(names)), message)];
/**
 * @param {string[]} names
 * @returns {Ban[]}
 */
const noInternals = (names) =>
  names.length === 0
    ? []
    : [ban(inside(either(names)), 'Import another feature through its index.ts, not its files.')];

/**
 * A package pattern ("@sentry/*") as a regular expression over module names.
 * @param {string[]} group
 */
const groupRegex = (group) =>
  `^(${group.map((name) => name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace('*', '.+')).join('|')})$`;

/**
 * The rules that ban `patterns`: for import and export declarations, and for what they miss,
 * `import('…')` and `typeof import('…')`. Selectors cannot hold a "/", so it is written \x2F.
 * @param {{ group?: string[], regex?: string, message: string }[]} patterns
 * @returns {ConfigWithExtends['rules']}
 */
function restrictImports(patterns) {
  const sources = patterns.map(({ group, regex, message }) => ({
    source: (regex ?? groupRegex(group ?? [])).replaceAll('/', '\\x2F'),
    message,
  }));
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...sources.flatMap(({ source, message }) => [
        { selector: `ImportExpression > Literal.source[value=/${source}/]`, message },
        { selector: `TSImportType > Literal.source[value=/${source}/]`, message },
      ]),
    ],
  };
}

/**
 * Per layer, what its production code and its tests may not import.
 * @param {string} name
 * @param {{ production: Ban[], tests?: Ban[] }} banned
 * @returns {ConfigWithExtends[]}
 */
function layer(name, { production, tests }) {
  /**
   * @param {Ban[]} patterns
   * @returns {ConfigWithExtends['rules']}
   */
  const options = (patterns) =>
    restrictImports(name === 'platform' ? patterns : [...platformOnlyModules, ...patterns]);
  // The two entry points: the page's, and the build-time render of its first frame.
  const files =
    name === 'main'
      ? ['src/main.tsx', 'src/startup/prerender.tsx', 'src/startup/build-time-platform.ts']
      : [`src/${name}/**/*.{ts,tsx}`];
  const testFiles = files.map((glob) => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}'));
  return [
    { files, ignores: testFiles, rules: options(production) },
    ...(tests ? [{ files: testFiles, rules: options(tests) }] : []),
  ];
}

const everyFeature = featureNames;
// Below the app, what imports only through an index.ts: the features and search/.
const everyFeatureAndSearch = [...everyFeature, 'search'];
// The platform layer is the bottom one: what it needs of the app it declares itself.
const platformProduction = [
  noApp,
  noShell,
  ...noFeatures(everyFeature),
  noTestHelpers,
  ban(to('core'), 'src/platform/ imports nothing of the app; declare the shape it needs here.'),
];
const shellFeatures = 'The shell uses no feature (search/ sits below it); the app fills its slots.';
/** @type {ConfigWithExtends[]} */
const layers = [
  ...layer('main', {
    production: [noTestHelpers, ...noInternals(everyFeatureAndSearch)],
  }),
  ...layer('app', {
    production: [noTestHelpers, noPlatformImplementations, ...noInternals(everyFeatureAndSearch)],
    tests: noInternals(everyFeatureAndSearch),
  }),
  ...featureNames.flatMap((feature) => {
    const allowed = features[feature] ?? [];
    const others = everyFeature.filter((f) => f !== feature && !allowed.includes(f));
    const unlisted = `src/${feature}/ may use only the features listed for it in eslint.config.js.`;
    const upward = [noApp, ...noFeatures(others, unlisted), ...noInternals([...allowed, 'search'])];
    return layer(feature, {
      production: [...upward, noTestHelpers, noPlatformImplementations],
      tests: [...upward, noAppTestHelper],
    });
  }),
  ...layer('shell', {
    production: [
      noApp,
      ...noFeatures(everyFeature, shellFeatures),
      ...noInternals(['search']),
      noTestHelpers,
      noPlatformImplementations,
    ],
    tests: [noApp, ...noFeatures(everyFeature), ...noInternals(['search']), noAppTestHelper],
  }),
  ...layer('search', {
    production: [
      noApp,
      noShell,
      ...noFeatures(everyFeature),
      noTestHelpers,
      noPlatformImplementations,
    ],
    tests: [noApp, noShell, ...noFeatures(everyFeature), noAppTestHelper],
  }),
  ...layer('core', {
    production: [
      noApp,
      noShell,
      ...noFeatures(everyFeature),
      noTestHelpers,
      noPlatformImplementations,
    ],
    tests: [noApp, noShell, ...noFeatures(everyFeature), noAppTestHelper],
  }),
  // Test helpers serve the tests of every layer, so they know no feature (search, below the
  // shell, aside); only the whole-app helper, for src/app/'s tests, knows them all.
  {
    files: ['src/test/**/*.{ts,tsx}'],
    ignores: ['src/test/render-app.tsx'],
    rules: restrictImports([
      ...platformOnlyModules,
      noApp,
      ...noFeatures(
        everyFeature,
        'Test helpers know no feature: a test passes in what its feature needs.',
      ),
      ...noInternals(everyFeatureAndSearch),
    ]),
  },
  {
    files: ['src/test/render-app.tsx'],
    rules: restrictImports([...platformOnlyModules, ...noInternals(everyFeatureAndSearch)]),
  },
  // What the build and the page share before the app runs (the names both use, the head
  // script) and when start-up work runs: every layer may use them, and they use no layer.
  {
    files: ['src/startup/{contract,head-script,schedule}.ts'],
    rules: restrictImports([
      ...platformOnlyModules,
      ...platformProduction.filter((entry) => entry !== noTestHelpers),
      ban(to('platform'), 'src/startup/ shares names and moments only; it uses no layer.'),
      noTestHelpers,
    ]),
  },
  ...layer('platform', {
    production: platformProduction,
    tests: [noApp, noShell, ...noFeatures(everyFeature), noAppTestHelper],
  }),
  // Implementations never use the fakes; only the platform's index picks an implementation.
  {
    files: ['src/platform/{browser,native}/**/*.{ts,tsx}', 'src/platform/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/platform/index.ts'],
    rules: restrictImports([
      ...platformProduction,
      ban('^\\.{1,2}/(\\.\\./)*fake(/|$)', 'Production code never uses the fakes.'),
      ban('^\\./(browser|native)(/|$)', 'Only src/platform/index.ts picks an implementation.'),
    ]),
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'build',
      'node_modules',
      'public',
      'android',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the preferences interface of src/platform/.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use src/platform/ preferences.' },
      ],
    },
  },
  // Type-aware checks on the app's code: promises handled, switches complete, no dead branches.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  // A function of the app fits on a page; a longer one is split by what its parts do.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 100, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  ...layers,
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
