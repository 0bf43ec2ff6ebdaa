import type { ShopApp } from '../shopApp';
import { fail, type Reply } from '../reply';

import { mobileSettings } from './catalogue';

/** The one action the app's token page asks under. */
export const RECAPTCHA_ACTION = 'sendotp';
export const RECAPTCHA_REFUSED = 'The reCAPTCHA check failed. Please try again.';

/** The site key the shop hands the app in its mobile settings; tokens must be for it. */
export const recaptchaSiteKey = (shop: Pick<ShopApp, 'settings'>): string =>
  mobileSettings(shop).find((setting) => setting.code === 'GoogleReCaptchaSiteKey')?.value ?? '';

/**
 * The refusal for a guarded request whose token is missing, forged, for another key or action,
 * expired or already used; undefined lets the request through (and uses the token up).
 */
export function refuseBadToken(shop: ShopApp, token: unknown): Reply | undefined {
  const verdict = shop.recaptcha.verify(token, recaptchaSiteKey(shop), RECAPTCHA_ACTION);
  return verdict === 'ok' ? undefined : fail(RECAPTCHA_REFUSED);
}

/** A token as the app's page would get it, for tests that call guarded paths themselves. */
export const issueRecaptchaToken = (shop: ShopApp): string =>
  shop.recaptcha.issue(recaptchaSiteKey(shop), RECAPTCHA_ACTION);
