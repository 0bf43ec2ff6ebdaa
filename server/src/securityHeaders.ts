import { createHash } from 'node:crypto';

import {
  RECAPTCHA_ONLOAD,
  recaptchaPageScript,
} from '../../src/components/RecaptchaWebView/recaptchaScript';
import { INLINE_PAGE_SCRIPT } from '../../src/utils/platform/webViewFrame';

const hashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The text between the tags of a script element. */
const scriptBody = (element: string) => element.replace(/^<script>/, '').replace(/<\/script>$/, '');

export interface AppPolicyOptions {
  /** Origins besides the app's own: the shop the build names, the outside services. */
  origins: string[];
  /** The site key of the shop's mobile settings, which the token page's script holds. */
  siteKey: string;
}

/**
 * The app's pages and scripts. The build emits no inline script; the app's own inline pages
 * (framed from srcdoc, so under this policy too) carry the page side of the frame protocol and
 * the token page's script and load handler, allowed by their hashes. That page side runs the
 * scripts the app posts to it, hence 'unsafe-eval'; the lottie player compiles its WebAssembly.
 * React Native Web writes its styles at run time.
 */
export function appPolicy({ origins, siteKey }: AppPolicyOptions): string {
  const others = [...new Set(origins)].join(' ');
  const hashes = [scriptBody(INLINE_PAGE_SCRIPT), recaptchaPageScript(siteKey), RECAPTCHA_ONLOAD]
    .map(hashSource)
    .join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${others} 'wasm-unsafe-eval' 'unsafe-eval' 'unsafe-hashes' ${hashes}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${others} data: blob:`,
    "font-src 'self' data:",
    `media-src 'self' ${others} blob:`,
    `connect-src 'self' ${others} data: blob:`,
    "worker-src 'self' blob:",
    // The in-app web view opens other sites' pages too (without the bridge).
    `frame-src 'self' ${others} http: https:`,
    "object-src 'none'",
    `base-uri 'self' ${others}`,
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The shop's own pages, which the app frames: no other site may. */
export const SHOP_PAGE_POLICY = "frame-ancestors 'self'";
