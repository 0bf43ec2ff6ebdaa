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
    // The texts and the shop facts they quote stand on the ground: they import nothing of the app.
    target: './src/l10n',
    from: './src',
    except: ['./l10n'],
    message: 'The text tables import nothing of the app; what they quote lives beside them.',
  },
  {
    target: './src/theme',
    from: ['./src/store', './src/flows', './src/components', './src/screens', './src/app'],
    message: 'The theme takes platform facts and imports no state or UI.',
  },
  {
    target: './src/store',
    from: ['./src/flows', './src/components', './src/screens', './src/app'],
    message: 'The store knows no flows or UI: the app hands it its root flow.',
  },
  {
    target: './src/components',
    from: ['./src/flows', './src/screens', './src/app'],
    message: 'The kit imports no flows, screens or navigators.',
  },
  {
    target: './src/screens',
    from: './src/core/http',
    message: 'Screens reach the shop through services and flows, never the HTTP client.',
  },
  {
    // The ground floor: every layer above takes platform facts; the platform takes none back.
    target: './src/utils/platform',
    from: [
      './src/core',
      './src/theme',
      './src/store',
      './src/flows',
      './src/navigation',
      './src/components',
      './src/screens',
      './src/app',
    ],
    message: 'The platform layer imports nothing above it: the layers above hand it what it needs.',
  },
  {
    target: './src/utils/platform',
    from: './src/utils',
    except: ['./platform', './logger.ts', './objectUtils.ts', './promises.ts'],
    message: 'The platform layer imports nothing above it: the layers above hand it what it needs.',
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
    // A feature picks by system through `osValue` or a platform pair, so the choices stay in one place.
    files: SOURCE,
    ignores: ['src/utils/platform/**', 'src/core/deviceEnv.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Platform']",
          message: 'Platform facts come from src/utils/platform: use osValue or a platform pair.',
        },
        {
          selector:
            "MemberExpression[object.name='DeviceEnv'][property.name=/^(isIos|isAndroid)$/]",
          message: 'Pick by system with osValue from src/utils/platform, or a platform pair.',
        },
        {
          // On the web it would only draw a plain scroll view, and it brings the animation library along.
          selector: "ImportDeclaration[source.value='react-native-keyboard-controller']",
          message: 'Forms follow the keyboard through src/utils/platform/keyboardFollow.',
        },
        {
          // The web's copy is set up not to ask the network for what the browser already knows.
          selector: "ImportDeclaration[source.value='@react-native-community/netinfo']",
          message: 'Read the network through src/utils/platform/netInfo.',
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
    // A screen asks through an action and its flow; the services' record types it may read.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/services/*'],
              allowTypeImports: true,
              message: 'Screens reach a service through an action and its flow (useFlowRequest).',
            },
            {
              group: ['**/app/*', '**/app/**'],
              message: 'Screens navigate through src/navigation, never src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    // No two modules need each other, also through a lazy import; type-only imports (the store's
    // RootState, which its slices read) do not count.
    files: SOURCE,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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
