import { COLORS } from '../../theme';
import { RECAPTCHA_ONLOAD, recaptchaPageScript } from './recaptchaScript';

export { NO_TOKEN, RECAPTCHA_ACTION } from './recaptchaScript';

/** What a caller injects to ask the page for a token. */
export const ASK_FOR_TOKEN = 'onLoad(); true;';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The hidden token page: it loads the reCAPTCHA v3 library for the site key and, whenever
 * `onLoad` runs (at its own load and at each ask), posts one fresh token, and nothing else, to
 * the app, or `NO_TOKEN` when it cannot have one. The site key is the server's and enters the
 * page encoded, never as markup or script. Without a key the service is not asked at all.
 */
export function recaptchaPage(siteKey: string, scriptOrigin: string): string {
  const scriptUrl = `${scriptOrigin}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  return [
    '<!DOCTYPE html><html lang="en"><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta charset="UTF-8"><title>Title</title>',
    ...(siteKey === '' ? [] : [`<script src="${escapeHtml(scriptUrl)}"></script>`]),
    `</head><body style="background-color:${COLORS.lightLighter}" onload="${RECAPTCHA_ONLOAD}"></body></html>`,
    `<script>${recaptchaPageScript(siteKey)}</script>`,
  ].join('\n');
}
