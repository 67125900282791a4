const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const SECRET_NAMES = '/(token|password|passwd|secret|credential)/i';

const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Import the icon set itself (e.g. @expo/vector-icons/MaterialIcons): the index bundles every set.',
};

/** The imports a folder may not make; app files (not tests) never import the icon index either. */
const rulesFor =
  (paths) =>
  (...groups) => ({
    'no-restricted-imports': [
      'error',
      { paths, patterns: groups.map(([group, message]) => ({ group, message })) },
    ],
  });
const NO_TEST_CODE = [['@test/*', '@e2e/*'], 'App code never reaches the test set-ups or the fake servers.'];
const NO_RELATIVE_TEST_SETUP = [
  ['../**/test/*', '../**/e2e/*'],
  'Reach the shared test set-ups through "@test/…" and the fake servers through "@e2e/…".',
];
const forbid = (...groups) => rulesFor([ICON_INDEX])(...groups, NO_TEST_CODE);
const forbidInTests = (...groups) => rulesFor([])(...groups, NO_RELATIVE_TEST_SETUP);

const NO_RELATIVE_ESCAPE = [
  ['../*'],
  'Import from another folder through "@/": the boundary rules read those paths.',
];
const NO_SHELL = [
  ['@/shell', '@/shell/*'],
  'Only the shell imports the shell; products and common code sit below it.',
];
const NO_PRODUCTS = [
  ['@/absences', '@/absences/*', '@/brevanto', '@/brevanto/*'],
  'Common code knows no product: hand in what it needs of one, or move the helper to that product.',
];
const NO_COURSE_PRODUCT = [['@/brevanto', '@/brevanto/*'], 'The two products never import each other.'];
const NO_ABSENCE_PRODUCT = [['@/absences', '@/absences/*'], 'The two products never import each other.'];
const ONLY_PRODUCT_MODULES = [
  ['@/absences/*', '!@/absences/product', '@/brevanto/*', '!@/brevanto/product'],
  'The shell reads a product only through its module (src/<product>/product.ts).',
];

/**
 * What the start page loads may take a product's state code and its libraries only by `import()` (or as types):
 * the product's module and routes, and the shell. The export's start-chunk check (npm run e2e) backs this up.
 */
const startPathRule = (...groups) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: groups.map(([group, message]) => ({ group, message, allowTypeImports: true })) },
  ],
});
const NO_STATIC_PRODUCT_STATE = [
  [
    './data/*',
    './*Runtime',
    '@/absences/data/*',
    '@/brevanto/data/*',
    '@/absences/*Runtime',
    '@/brevanto/*Runtime',
  ],
  "A product's state code loads when the product is chosen: reach it through the product's `load`.",
];
const NO_STATIC_PRODUCT_LIBRARIES = [
  ['redux-saga', 'redux-saga/*', 'immer', 'reselect', 'luxon', '@noble/*', 'axios'],
  "This library belongs to the products' code: load it with `import()` where the start page needs it.",
];
const START_PATH_PRODUCT_FILES = [
  'src/{absences,brevanto}/product.ts',
  'src/{absences,brevanto}/stackRoutes.tsx',
];

const APP_FILES = ['src/**/*.{ts,tsx}'];
const TEST_FILES = ['src/**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The "@/", "@test/" and "@e2e/" paths of tsconfig.json, for the app, its tests and the shared set-ups.
    files: [...APP_FILES, 'test/**/*.ts'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: APP_FILES,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // TypeScript checks imported names itself, and the type resolver reads some packages' types only.
      'import/namespace': 'off',
    },
  },
  {
    files: APP_FILES,
    ignores: TEST_FILES,
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      ...forbid(),
      // Logging anything named like a credential is never allowed, even through console.warn/error.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  // Arrows run shell -> products -> common, never back and never between the products. Tests may build
  // the whole app's store, but a test beside one product still never reaches into the other.
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_PRODUCTS, NO_RELATIVE_ESCAPE),
  },
  { files: ['src/common/**/*.test.{ts,tsx}'], rules: forbidInTests(NO_SHELL, NO_PRODUCTS) },
  { files: ['src/absences/**/*.{ts,tsx}'], ignores: TEST_FILES, rules: forbid(NO_SHELL, NO_COURSE_PRODUCT) },
  { files: ['src/brevanto/**/*.{ts,tsx}'], ignores: TEST_FILES, rules: forbid(NO_SHELL, NO_ABSENCE_PRODUCT) },
  { files: ['src/absences/**/*.test.{ts,tsx}'], rules: forbidInTests(NO_COURSE_PRODUCT) },
  { files: ['src/brevanto/**/*.test.{ts,tsx}'], rules: forbidInTests(NO_ABSENCE_PRODUCT) },
  { files: ['src/shell/**/*.{ts,tsx}'], ignores: TEST_FILES, rules: forbid(ONLY_PRODUCT_MODULES) },
  { files: ['src/shell/**/*.test.{ts,tsx}'], rules: forbidInTests() },
  {
    files: START_PATH_PRODUCT_FILES,
    rules: startPathRule(NO_STATIC_PRODUCT_STATE, NO_STATIC_PRODUCT_LIBRARIES),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: startPathRule(NO_STATIC_PRODUCT_LIBRARIES),
  },
]);
