import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';

import { isShopLink } from './shopLinks';

const { ACCOUNT, AUTH, BOTTOM_TAB } = STACK_NAVIGATOR;

/** The text after the first `marker`, up to the URL's first "?" (empty when that comes first). */
function codeAfter(url: string, marker: string): string {
  const start = url.indexOf(marker) + marker.length;
  const query = url.indexOf('?');
  return url.slice(start, query < 0 ? url.length : query);
}

const restAfter = (url: string, marker: string): string =>
  url.slice(url.indexOf(marker) + marker.length);

type AccountRoute = 'ACCOUNT_DASHBOARD' | 'PROFILE_SCREEN';

function openAccount(
  signedIn: boolean,
  destination: AccountRoute,
  signIn: 'LOGIN_SCREEN' | 'LOGIN_VALIDATE',
) {
  if (signedIn) {
    navigateScreen(BOTTOM_TAB.PROFILE_TAB, {
      screen: ACCOUNT.ACCOUNT_MENU_SCREEN,
      params: { destination },
    });
  } else {
    navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: signIn, params: { destination } });
  }
}

/** The first of the shop's page kinds that the link names decides, even when it opens nothing. */
function routeByPage(url: string, signedIn: boolean): boolean {
  if (url.includes('productlist/category/')) {
    const code = url.includes('&CategoryCodes=')
      ? restAfter(url, '&CategoryCodes=')
      : codeAfter(url, 'productlist/category/');
    if (code !== '') {
      navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: code, categoryName: '' });
    }
    return true;
  }
  if (url.includes('branddirectory')) {
    navigateScreen(BOTTOM_TAB.CATE_TAB, { screen: BOTTOM_TAB.CATE_TAB, params: { initTab: 1 } });
    return true;
  }
  if (url.includes('productlist/sale')) {
    navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'sale', categoryName: '' });
    return true;
  }
  if (url.includes('events')) {
    navigateScreen(ACCOUNT.WEB_VIEW, { url });
    return true;
  }
  if (url.includes('/account-overview')) {
    openAccount(signedIn, ACCOUNT.ACCOUNT_DASHBOARD, AUTH.LOGIN_SCREEN);
    return true;
  }
  if (url.includes('/account-info')) {
    openAccount(signedIn, ACCOUNT.PROFILE_SCREEN, AUTH.LOGIN_VALIDATE);
    return true;
  }
  if (url.includes('/account-wishlist')) {
    if (signedIn) navigateScreen(BOTTOM_TAB.WISHLISH_TAB);
    else {
      navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, {
        screen: AUTH.LOGIN_SCREEN,
        params: { destination: BOTTOM_TAB.WISHLISH_TAB },
      });
    }
    return true;
  }
  return false;
}

/**
 * Opens the screen a web-shop link stands for. `token` is the member token when the link is
 * routed; empty for a guest. Links of other hosts, other schemes or no URL at all are ignored.
 */
export function routeDynamicLink(link: unknown, token: string): void {
  if (typeof link !== 'string' || !isShopLink(link)) return;
  const url = link.trim();
  if (routeByPage(url, token !== '')) return;
  // A product page and a brand page are tested each on its own, so one link may open both.
  if (url.includes('product/')) {
    const slug = codeAfter(url, 'product/');
    if (slug !== '') navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug });
  }
  if (url.includes('productlist/brand/')) {
    const brandCode = codeAfter(url, 'productlist/brand/');
    if (brandCode !== '') {
      navigateScreen(STACK_NAVIGATOR.BRAND_SCREEN, { brandData: { autoId: '', brandCode } });
    }
  }
  if (url.includes('?slug=')) {
    const slug = restAfter(url, '?slug=');
    if (slug !== '') navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug });
  }
}
