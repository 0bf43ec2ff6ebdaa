/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const houseRules = require('./eslint/houseRules');

const SOURCE = ['src/**/*.ts', 'src/**/*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx'];

/** Which layer may import which: imports point downward only. */
const IMPORT_ZONES = [
  {
    target: './src/core',
    from: [
      './src/store',
      './src/flows',
      './src/components',
      './src/screens',
      './src/app',
      './src/navigation',
      './src/theme',
    ],
    message: 'Core imports no store, flows or UI; the store hands it what it needs.',
  },
  {
    target: './src/components',
    from: ['./src/flows', './src/screens'],
    message: 'The kit imports no flows or screens.',
  },
  {
    target: './src/screens',
    from: './src/core/http',
    message: 'Screens reach the shop through services and flows, never the HTTP client.',
  },
  {
    target: './src/utils/platform',
    from: ['./src/store', './src/navigation'],
    message: 'The platform layer imports no store or navigation.',
  },
  {
    target: './src',
    from: './src/components/index.ts',
    message:
      'Import kit components by path: the kit index pulls every component (lists, FlashList) into the chunk that imports it, the entry included.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'bench-out/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Typed rules: a promise is awaited, returned or handed on on purpose, never dropped.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { plugins: { lumra: houseRules } },
  {
    files: SOURCE,
    rules: { 'lumra/logger-texts-only': 'error' },
  },
  {
    files: SOURCE,
    ignores: ['src/theme/**', ...TESTS],
    rules: { 'lumra/no-colour-literal': 'error' },
  },
  {
    files: SOURCE,
    ignores: ['src/components/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw texts with AppText and fields with the inputs of src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: SOURCE,
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: IMPORT_ZONES }] },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The server, scripts and end-to-end specs are Node programs that report on the console.
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest/**', 'eslint/**', '*.config.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
