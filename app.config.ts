/*
 * Checks the environment as the module loads, then exports a function that lays fixed settings
 * over the config Expo passes in, so a key set here wins over the same key there.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Fail the build, not the first launch, when the storage key is missing.
if (!process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY) {
  throw new Error(
    'EXPO_PUBLIC_ENCRYPT_SECRET_KEY is not set: the app cannot encrypt its stored session without it.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumra',
  slug: 'lumra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'sg.lumra.app', buildNumber: '1' },
  android: { package: 'sg.lumra.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Lumra' },
  plugins: ['expo-font', 'expo-secure-store'],
});
