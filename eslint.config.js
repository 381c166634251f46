// Flat config: Expo's rules plus type-aware TypeScript checks.
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/** A `no-restricted-imports` pattern for a folder of src/, by alias and by relative path. */
function folder(name, message) {
  return { regex: `^(@/|(\\.\\./)+)${name}(/|$)`, message };
}

function layers() {
  const upward = (name) =>
    folder(name, `${name}/ is above this folder: move what both need down to lib/ or components/.`);
  const app = upward('app');
  const features = upward('features');
  const store = upward('store');
  const middlewares = upward('middlewares');
  const deepFeature = {
    regex: '^@/features/[^/]+/.+',
    message: 'Another feature is reached through its index only: import from "@/features/<name>".',
  };
  const otherFeature = {
    regex: '^\\.\\./(\\.\\./)*[^./][^/]*/',
    message: 'Another feature is reached through its index only: import from "@/features/<name>".',
  };
  const deepStore = {
    regex: '^@/store/',
    message:
      'The store is reached through its index: import from "@/store" (its one instance, "@/store/appStore", is the root\'s).',
  };
  // The app's one store instance is made on import, so only the root takes it.
  const storeBesidesInstance = { ...deepStore, regex: '^@/store/(?!appStore$)' };
  // The kit's index leaves out the card and the form fields (their libraries stay off the first screens);
  // those two have entries of their own.
  const deepKit = {
    regex: '^@/components/ui/(?!(forms|Card)$)',
    message:
      'The kit is reached through "@/components/ui" (the card and the form fields: "@/components/ui/Card", "@/components/ui/forms").',
  };
  const rule = (files, patterns) => ({
    files,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  return [
    rule(
      ['src/lib/**', 'src/components/**', 'src/i18n/**', 'src/config/**', 'src/translations/**'],
      [app, features, store, middlewares],
    ),
    // The middlewares are the store's own (store.ts installs them), so they take its modules directly: through
    // the index they would import themselves back.
    rule(['src/store/**', 'src/middlewares/**'], [app, features]),
    // Inside a feature, its own files are reached by ./ paths.
    rule(['src/features/*/*.{ts,tsx}'], [app, deepFeature, otherFeature, deepKit, deepStore]),
    rule(['src/features/*/*/**'], [app, deepFeature, deepKit, deepStore]),
    rule(
      ['src/features/root/App.tsx', 'src/features/root/startEarly.ts'],
      [app, deepFeature, otherFeature, deepKit, storeBesidesInstance],
    ),
    // The later screens' tables name each screen by its module: the one place that reaches into features.
    rule(['src/features/root/laterScreen.ts', 'src/features/root/laterScreens.ts'], [app, deepKit]),
  ];
}

const ZOD_LEFT_OUT = [
  'toJSONSchema',
  'compile',
  'withParser',
  'locales',
  'JSONSchemaGenerator',
  'JSONSchema',
];
const ZOD_LEFT_OUT_MESSAGE =
  "The app is built without zod's JSON Schema, compiler and message tables (metro.config.js).";
const I18N_LEFT_OUT = ['Trans', 'TransWithoutContext', 'IcuTrans', 'IcuTransWithoutContext', 'nodesToString'];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      // Written by Expo with the route types; left out of the type check (tsconfig.json).
      'expo-env.d.ts',
      'e2e/artifacts/*',
      'bench/bare/*',
      'coverage/*',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Async functions that only return a value keep the port shapes uniform.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Imports run one way: app/ → features/ → store/, middlewares/ → components/, lib/, i18n/, config/,
  // translations/. A feature reaches another only through what that feature's index.ts exports.
  ...layers(),
  // metro.config.js builds zod and react-i18next without these (the web's first download and the phones'
  // bundle carry them otherwise), so they are undefined in the app.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...ZOD_LEFT_OUT.map((property) => ({ object: 'z', property, message: ZOD_LEFT_OUT_MESSAGE })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportDeclaration[source.value=/^zod/] > ImportSpecifier[imported.name=/^(${ZOD_LEFT_OUT.join('|')})$/]`,
          message: ZOD_LEFT_OUT_MESSAGE,
        },
        {
          selector: `ImportDeclaration[source.value='react-i18next'] > ImportSpecifier[imported.name=/^(${I18N_LEFT_OUT.join('|')})$/]`,
          message: "The app is built without react-i18next's markup components (metro.config.js).",
        },
      ],
    },
  },
  // The phones' later screens are required when first drawn (laterScreen.web.ts is the web's chunk).
  { files: ['src/features/root/laterScreen.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'e2e/**',
      'bench/**',
      'backend/**',
      'scripts/**',
    ],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  // node:test registers suites and tests by calling them; their promises are the runner's.
  { files: ['e2e/**/*.ts'], rules: { '@typescript-eslint/no-floating-promises': 'off' } },
  {
    files: ['*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
);
