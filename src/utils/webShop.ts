import { BuildConfig } from '../core/buildConfig';

/** A web-shop page address; always on the build's base URL, never a persisted one. */
export function getURLStaticPage(path: string): string {
  return `${BuildConfig.BASE_URL.replace(/\/+$/, '')}/${path}`;
}
