// Build values are inlined when files are transformed, so they are fixed here,
// before any transform runs, to keep the transform cache consistent.
process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY ??= 'jest-only-storage-key';
process.env.EXPO_PUBLIC_IS_TEST_MODE ??= 'true';
process.env.EXPO_PUBLIC_BASE_URL ??= 'http://127.0.0.1:8080/';
process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN ??= 'http://127.0.0.1:8090';
// A name no resolver knows: the test shop sends these requests to its outside listener.
process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL ??= 'http://address-search.invalid';
process.env.EXPO_PUBLIC_SECRET_SCREEN_PHRASE ??= 'LUMRA DEV MENU';
process.env.EXPO_PUBLIC_SECRET_SCREEN_CODE ??= 'dev.code.local';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@reduxjs',
  'redux',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  '@noble',
  '@scure',
  '@ptomasroos',
  '@shopify',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-render-html',
  '@native-html',
  'react-native-reanimated-carousel',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Flow and screen tests talk to a real local shop, and a cold transform of a heavy kit (the
  // calendar, the HTML renderer) on a fresh CI machine can take seconds.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest/setupEnv.ts', 'react-native-gesture-handler/jestSetup.js'],
  // Worklets ship native-only files that jest must not pick.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench-out/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench-out/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};
