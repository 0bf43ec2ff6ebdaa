import { COLORS } from '../../theme';

/** The one action the page asks the service under, whatever step is armed. */
export const RECAPTCHA_ACTION = 'sendotp';

/** What a caller injects to ask the page for a token. */
export const ASK_FOR_TOKEN = 'onLoad(); true;';

/** What the page posts when it cannot have a token: no site key, no library, a refusal. */
export const NO_TOKEN = '';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A JS string literal that cannot end the script element it stands in.
const scriptString = (text: string) =>
  JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * The hidden token page: it loads the reCAPTCHA v3 library for the site key and, whenever
 * `onLoad` runs (at its own load and at each ask), posts one fresh token, and nothing else, to
 * the app, or `NO_TOKEN` when it cannot have one. The site key is the server's and enters the
 * page encoded, never as markup or script. Without a key the service is not asked at all.
 */
export function recaptchaPage(siteKey: string, scriptOrigin: string): string {
  const scriptUrl = `${scriptOrigin}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  const noToken = `window.ReactNativeWebView.postMessage(${scriptString(NO_TOKEN)})`;
  return [
    '<!DOCTYPE html><html lang="en"><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta charset="UTF-8"><title>Title</title>',
    ...(siteKey === '' ? [] : [`<script src="${escapeHtml(scriptUrl)}"></script>`]),
    `</head><body style="background-color:${COLORS.lightLighter}" onload="onLoad()"></body></html>`,
    '<script>',
    'function onLoad() {',
    // Without the library (no key, not loaded, service away) there is no token to post.
    `  if (typeof grecaptcha === 'undefined') { ${noToken}; return; }`,
    '  grecaptcha.ready(function () {',
    `    grecaptcha.execute(${scriptString(siteKey)}, { action: ${scriptString(RECAPTCHA_ACTION)} })`,
    '      .then(function (token) { window.ReactNativeWebView.postMessage(token); })',
    `      .catch(function () { ${noToken}; });`,
    '  });',
    '}',
    '</script>',
  ].join('\n');
}
