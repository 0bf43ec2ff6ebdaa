import { pageOrigin } from '../utils/platform/pageOrigin';

/** Values fixed when the app is built; the only place the app reads its build environment. */
export interface BuildConfigValues {
  BASE_URL: string;
  IS_TEST_MODE: string;
  ENCRYPT_SECRET_KEY: string;
  GG_SIGN_IN_CLIENT_ID_ANDROID: string;
  SECRET_SCREEN_PHRASE: string;
  SECRET_SCREEN_CODE: string;
  ADDRESS_SEARCH_BASE_URL: string;
  /** Web hosts of the two app stores; a menu link to either opens this app's store page. */
  PLAY_STORE_WEB_HOST: string;
  APP_STORE_WEB_HOST: string;
  /** The origin the reCAPTCHA v3 script is loaded from (the service's script host). */
  RECAPTCHA_ORIGIN: string;
}

export type BuildEnv = { [K in keyof BuildConfigValues]?: string };

export class MissingBuildValueError extends Error {
  constructor(name: keyof BuildConfigValues) {
    super(
      `${name} is not set in the build environment (EXPO_PUBLIC_${name}); the app cannot start.`,
    );
    this.name = 'MissingBuildValueError';
  }
}

/** A base URL always ends with one slash so that endpoint paths join onto it the same way. */
export function normaliseBaseUrl(url: string): string {
  return url === '' ? '' : url.replace(/\/*$/, '/');
}

/**
 * Builds the config from raw values. `originOverride` is the page's own origin on the web target,
 * where one build must work on whatever host serves it.
 */
export function makeBuildConfig(env: BuildEnv, originOverride?: string): BuildConfigValues {
  const key = env.ENCRYPT_SECRET_KEY ?? '';
  if (key === '') throw new MissingBuildValueError('ENCRYPT_SECRET_KEY');
  return {
    BASE_URL: normaliseBaseUrl(originOverride ?? env.BASE_URL ?? ''),
    IS_TEST_MODE: env.IS_TEST_MODE ?? '',
    ENCRYPT_SECRET_KEY: key,
    GG_SIGN_IN_CLIENT_ID_ANDROID: env.GG_SIGN_IN_CLIENT_ID_ANDROID ?? '',
    SECRET_SCREEN_PHRASE: env.SECRET_SCREEN_PHRASE ?? '',
    SECRET_SCREEN_CODE: env.SECRET_SCREEN_CODE ?? '',
    ADDRESS_SEARCH_BASE_URL: env.ADDRESS_SEARCH_BASE_URL ?? '',
    PLAY_STORE_WEB_HOST: env.PLAY_STORE_WEB_HOST || 'play.google.com',
    APP_STORE_WEB_HOST: env.APP_STORE_WEB_HOST || 'apps.apple.com',
    RECAPTCHA_ORIGIN: (env.RECAPTCHA_ORIGIN ?? '').replace(/\/+$/, ''),
  };
}

// Each value is written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const BuildConfig: Readonly<BuildConfigValues> = Object.freeze(
  makeBuildConfig(
    {
      BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
      IS_TEST_MODE: process.env.EXPO_PUBLIC_IS_TEST_MODE,
      ENCRYPT_SECRET_KEY: process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY,
      GG_SIGN_IN_CLIENT_ID_ANDROID: process.env.EXPO_PUBLIC_GG_SIGN_IN_CLIENT_ID_ANDROID,
      SECRET_SCREEN_PHRASE: process.env.EXPO_PUBLIC_SECRET_SCREEN_PHRASE,
      SECRET_SCREEN_CODE: process.env.EXPO_PUBLIC_SECRET_SCREEN_CODE,
      ADDRESS_SEARCH_BASE_URL: process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL,
      PLAY_STORE_WEB_HOST: process.env.EXPO_PUBLIC_PLAY_STORE_WEB_HOST,
      APP_STORE_WEB_HOST: process.env.EXPO_PUBLIC_APP_STORE_WEB_HOST,
      RECAPTCHA_ORIGIN: process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN,
    },
    pageOrigin(),
  ),
);

/** A production build is marked by the text "false"; anything else, or nothing, is a test build. */
export const isProductionBuild = (config: Pick<BuildConfigValues, 'IS_TEST_MODE'>): boolean =>
  config.IS_TEST_MODE === 'false';
