import {
  loadAccount,
  loadAuth,
  loadCart,
  loadCatalogue,
  loadProduct,
  loadWebView,
  loadWishlist,
} from '../../screens/sections';

import { lazySection } from './lazySection';

// Each section is one chunk of the web build, fetched when one of its screens first opens.
export const catalogue = lazySection('catalogue', loadCatalogue);
export const product = lazySection('product', loadProduct);
export const cart = lazySection('cart', loadCart);
export const wishlist = lazySection('wishlist', loadWishlist);
export const auth = lazySection('auth', loadAuth);
export const account = lazySection('account', loadAccount);
export const webView = lazySection('webView', loadWebView);

const ALL_SECTIONS = [catalogue, product, cart, wishlist, auth, account, webView];

/** Fetches every section ahead of use, once the page has nothing else to do. */
export function prefetchSectionsWhenIdle(): () => void {
  const prefetchAll = () => ALL_SECTIONS.forEach((section) => section.prefetch());
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(prefetchAll, { timeout: 5000 });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(prefetchAll, 2000);
  return () => clearTimeout(timer);
}
