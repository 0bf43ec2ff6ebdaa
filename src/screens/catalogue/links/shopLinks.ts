import { BuildConfig } from '../../../core/buildConfig';
import { hostOf } from '../../../utils/webShop';

export { hostOf } from '../../../utils/webShop';

const shopHost = (): string | undefined => hostOf(BuildConfig.BASE_URL);

/**
 * Links are obeyed only when they point at the web shop itself: a link from outside must not
 * load another site in the app's web view or carry a script address.
 */
export function isShopLink(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && host === shopHost();
}

const SHORT_PATH = /^https?:\/\/[^/?#]+\/l\/[^/?#]+/i;

/**
 * A short link of the shop ("/l/CODE") or an address that is not a web address (the app's own
 * scheme): the shop resolves it. The local shop runs on plain http, so both web schemes pass.
 */
export const needsResolving = (url: string): boolean =>
  !/^https?:\/\//i.test(url) || (isShopLink(url) && SHORT_PATH.test(url));
