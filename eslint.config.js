const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    files: ['jest/**', '*.config.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
