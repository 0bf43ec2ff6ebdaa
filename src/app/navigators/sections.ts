import {
  loadAccount,
  loadAuth,
  loadCart,
  loadCatalogue,
  loadProduct,
  loadWebView,
  loadWishlist,
} from '../../screens/sections';

import { afterFirstPictures } from '../../utils/platform/firstPictures';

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

/**
 * Fetches every section ahead of use, once the first screen's pictures are shown and the page
 * has nothing else to do.
 */
export function prefetchSectionsWhenIdle(): () => void {
  const prefetchAll = () => ALL_SECTIONS.forEach((section) => section.prefetch());
  let cancelIdle: () => void = () => undefined;
  const cancelWait = afterFirstPictures(() => {
    const idle = globalThis.requestIdleCallback;
    if (typeof idle === 'function') {
      const handle = idle(prefetchAll, { timeout: 5000 });
      cancelIdle = () => globalThis.cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(prefetchAll, 2000);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}
