/** The one action the page asks the service under, whatever step is armed. */
export const RECAPTCHA_ACTION = 'sendotp';

/** What the page posts when it cannot have a token: no site key, no library, a refusal. */
export const NO_TOKEN = '';

// A JS string literal that cannot end the script element it stands in.
const scriptString = (text: string) =>
  JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * The token page's inline script, as it stands between its tags. Kept apart from the page (and
 * free of app imports) so the shop server can hash the very same text for its script policy.
 */
export function recaptchaPageScript(siteKey: string): string {
  const noToken = `window.ReactNativeWebView.postMessage(${scriptString(NO_TOKEN)})`;
  return [
    '',
    'function onLoad() {',
    // Without the library (no key, not loaded, service away) there is no token to post.
    `  if (typeof grecaptcha === 'undefined') { ${noToken}; return; }`,
    '  grecaptcha.ready(function () {',
    `    grecaptcha.execute(${scriptString(siteKey)}, { action: ${scriptString(RECAPTCHA_ACTION)} })`,
    '      .then(function (token) { window.ReactNativeWebView.postMessage(token); })',
    `      .catch(function () { ${noToken}; });`,
    '  });',
    '}',
    '',
  ].join('\n');
}

/** The page body's load handler, an inline handler the script policy names by its hash. */
export const RECAPTCHA_ONLOAD = 'onLoad()';
