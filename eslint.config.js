const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const SECRET_NAMES = '/(token|password|passwd|secret|credential)/i';

const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Import the icon set itself (e.g. @expo/vector-icons/MaterialIcons): the index bundles every set.',
};

/**
 * The imports a folder may not make, each a list of path patterns (or one regular expression) with its message;
 * app files (not tests) never import the icon index either.
 */
const rulesFor =
  (paths) =>
  (...groups) => ({
    'no-restricted-imports': [
      'error',
      {
        paths,
        patterns: groups.map(([group, message]) =>
          typeof group === 'string' ? { regex: group, message } : { group, message },
        ),
      },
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
  // The app's package.json (its version) lies outside every source folder.
  '^\\.\\./(?!(\\.\\./)*package\\.json$)',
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

const ROOT = path.dirname(require.resolve('./package.json'));

/** The folders right under a source folder. */
const foldersOf = (folder) =>
  readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
/** The modules right under a source folder, by their import names. */
const modulesOf = (folder) =>
  readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => entry.name.replace(/(\.test)?(\.web)?\.tsx?$/, ''))
    .filter((name, at, names) => names.indexOf(name) === at);
const within = (alias) => [alias, `${alias}/*`];

/**
 * src/common's folders from the bottom up, its two root files (config.ts, settingNames.ts) below them all. A
 * folder imports only the folders of the rows below its own; the folders of one row never import each other.
 */
const COMMON_LAYERS = [
  ['constants', 'theme', 'icons'],
  ['styles'],
  ['translations'],
  ['utilities'],
  ['platform'],
  ['http', 'storage', 'components'],
  ['navigation'],
  ['state', 'product'],
];
const COMMON_ORDER = COMMON_LAYERS.map((row) => row.join(', ')).join(' < ');
const unplaced = foldersOf('src/common').filter((folder) => !COMMON_LAYERS.flat().includes(folder));
if (unplaced.length > 0) throw new Error(`Place src/common/${unplaced.join(', ')} in COMMON_LAYERS.`);

/**
 * The platform's window the layout fills (a phone's window, a browser's phone-wide column), which the scaling
 * and the tablet test read: it imports nothing of the app, so every folder may import it.
 */
const LAYOUT_WINDOW_MODULE = 'layoutWindow';

/** What a folder of src/common may not import: its own row but itself, and every row above. */
const commonLayerRule = (row, folder) => {
  const names = COMMON_LAYERS.slice(row)
    .flat()
    .filter((other) => other !== folder)
    .map((other) => (other === 'platform' ? `platform(?!/${LAYOUT_WINDOW_MODULE}$)` : other));
  return [
    `^@/common/(${names.join('|')})(/.*)?$`,
    `src/common's folders import only the ones below them: ${COMMON_ORDER}.`,
  ];
};
const NO_APP_IMPORTS = [
  ['@/*', '../*'],
  'The layout window sits below every folder: it imports nothing of the app.',
];
const COMMON_ROOT_FILES = [
  COMMON_LAYERS.flat().flatMap((folder) => within(`@/common/${folder}`)),
  "src/common's root files (config, settingNames) sit below all of its folders.",
];

/**
 * One layering inside a product, from the top: its module, routes, stack routes and runtime; its screens and
 * (in the absence product) the create-absence flow, which never import each other; the absence product's
 * shared screen pieces (components/); its state code (data/); then src/common. A screen feature folder
 * (screens/<feature>/) never imports another one, nor the screens index and the tabs beside them.
 */
const productTop = (product, runtime) => [
  ['product', 'routes', 'stackRoutes', runtime].map((name) => `@/${product}/${name}`),
  "Only the product's top (its module, routes, stack routes and runtime) reads these.",
];
const ABSENCE_TOP = productTop('absences', 'absencesRuntime');
const COURSE_TOP = productTop('brevanto', 'brevantoRuntime');
const NO_ABSENCE_SCREENS = [
  within('@/absences/screens'),
  'Only the top reads the screens: a piece two screen features (or the create flow) share goes in src/absences/components/.',
];
const NO_CREATE_FLOW = [
  within('@/absences/createabsence'),
  'Only the top reads the create-absence flow: a piece it shares with the screens goes in src/absences/components/.',
];
const NO_ABSENCE_COMPONENTS = [
  within('@/absences/components'),
  "The absence product's shared screen pieces sit above its state code.",
];
const NO_COURSE_SCREENS = [within('@/brevanto/screens'), "The product's state code sits below its screens."];
/** A screen feature folder reads no other feature folder and, with `root`, not the screens root's modules. */
const screenFeatureRule = (product, feature, { root }) => {
  const others = foldersOf(`src/${product}/screens`).filter((other) => other !== feature);
  const names = root ? [...modulesOf(`src/${product}/screens`), ...others] : others;
  const inside = `/(${names.join('|')})(/.*)?`;
  return [
    root ? `^@/${product}/screens(${inside})?$` : `^@/${product}/screens${inside}$`,
    root
      ? 'A screen feature reads no other feature and not the screens root: a shared piece goes in src/absences/components/.'
      : 'A screen feature folder reads no other feature folder.',
  ];
};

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
    files: ['src/common/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_PRODUCTS, NO_RELATIVE_ESCAPE, COMMON_ROOT_FILES),
  },
  ...COMMON_LAYERS.flatMap((folders, row) =>
    folders.map((folder) => ({
      files: [`src/common/${folder}/**/*.{ts,tsx}`],
      ignores: TEST_FILES,
      rules: forbid(NO_SHELL, NO_PRODUCTS, NO_RELATIVE_ESCAPE, commonLayerRule(row, folder)),
    })),
  ),
  {
    files: [`src/common/platform/${LAYOUT_WINDOW_MODULE}*.{ts,tsx}`, 'src/common/platform/phoneColumn.ts'],
    ignores: TEST_FILES,
    rules: forbid(NO_APP_IMPORTS),
  },
  { files: ['src/common/**/*.test.{ts,tsx}'], rules: forbidInTests(NO_SHELL, NO_PRODUCTS) },
  // Inside a product: see productTop above.
  {
    files: ['src/absences/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_COURSE_PRODUCT, NO_RELATIVE_ESCAPE),
  },
  {
    files: ['src/absences/screens/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_COURSE_PRODUCT, NO_RELATIVE_ESCAPE, ABSENCE_TOP, NO_CREATE_FLOW),
  },
  ...foldersOf('src/absences/screens').map((feature) => ({
    files: [`src/absences/screens/${feature}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: forbid(
      NO_SHELL,
      NO_COURSE_PRODUCT,
      NO_RELATIVE_ESCAPE,
      ABSENCE_TOP,
      NO_CREATE_FLOW,
      screenFeatureRule('absences', feature, { root: true }),
    ),
  })),
  {
    files: ['src/absences/createabsence/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_COURSE_PRODUCT, NO_RELATIVE_ESCAPE, ABSENCE_TOP, NO_ABSENCE_SCREENS),
  },
  {
    files: ['src/absences/components/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(
      NO_SHELL,
      NO_COURSE_PRODUCT,
      NO_RELATIVE_ESCAPE,
      ABSENCE_TOP,
      NO_ABSENCE_SCREENS,
      NO_CREATE_FLOW,
    ),
  },
  {
    files: ['src/absences/data/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(
      NO_SHELL,
      NO_COURSE_PRODUCT,
      NO_RELATIVE_ESCAPE,
      ABSENCE_TOP,
      NO_ABSENCE_SCREENS,
      NO_CREATE_FLOW,
      NO_ABSENCE_COMPONENTS,
    ),
  },
  {
    files: ['src/brevanto/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_ABSENCE_PRODUCT, NO_RELATIVE_ESCAPE),
  },
  // The course product's screens root holds screens and the pieces its feature folders share.
  ...foldersOf('src/brevanto/screens').map((feature) => ({
    files: [`src/brevanto/screens/${feature}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: forbid(
      NO_SHELL,
      NO_ABSENCE_PRODUCT,
      NO_RELATIVE_ESCAPE,
      COURSE_TOP,
      screenFeatureRule('brevanto', feature, { root: false }),
    ),
  })),
  {
    files: ['src/brevanto/data/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: forbid(NO_SHELL, NO_ABSENCE_PRODUCT, NO_RELATIVE_ESCAPE, COURSE_TOP, NO_COURSE_SCREENS),
  },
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
