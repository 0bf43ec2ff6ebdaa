import { BuildConfig } from '../core/buildConfig';
import { WEB_SHOP_DOMAIN } from '../l10n/shopSettings';

/** A web-shop page address; always on the build's base URL, never a persisted one. */
export function getURLStaticPage(path: string): string {
  return `${BuildConfig.BASE_URL.replace(/\/+$/, '')}/${path}`;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)/i;

/** The host of a web address, lower case; none for anything else or one carrying a user part. */
export function hostOf(url: string): string | undefined {
  const host = WEB_ADDRESS.exec(url.trim())?.[2];
  if (!host || host.includes('@')) return undefined;
  return host.toLowerCase();
}

/** The web shop's own, staging and demo hosts; a rebuild may change them. */
export const WEB_SHOP_HOSTS: readonly string[] = [
  WEB_SHOP_DOMAIN,
  `staging.${WEB_SHOP_DOMAIN}`,
  `demo.${WEB_SHOP_DOMAIN}`,
];

/** The shop's host names, with the host (and port) of the build's base URL among them. */
export function webShopHostNames(): string[] {
  const own = hostOf(BuildConfig.BASE_URL);
  return own && !WEB_SHOP_HOSTS.includes(own) ? [...WEB_SHOP_HOSTS, own] : [...WEB_SHOP_HOSTS];
}
