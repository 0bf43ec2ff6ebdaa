/**
 * The screens' sections, one chunk each in the web build: the module a section's screens come
 * from. Only the first screen (the home tab, `src/screens/catalogue/HomeScreen.tsx`) is in the
 * entry. Kept in one module so tests can load them at once, as with the UI kit's lazy kits.
 */
export const loadCatalogue = () => import('./catalogue');

export const loadProduct = () => import('./product');

export const loadCart = () => import('./cart');

export const loadWishlist = () => import('./wishlist');

export const loadAuth = () => import('./auth');

export const loadAccount = () => import('./account');

export const loadWebView = () => import('./webview/WebViewScreen');
