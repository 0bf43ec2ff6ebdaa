import { l10n } from '../l10n';
import { navigateScreen } from '../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../navigation/routes';

const BRAND_MARKER = '/productlist/brand/';
const CATEGORY_MARKER = 'productlist/category/';
const PRODUCT_MARKER = 'product/';
const SORT_MARKER = '&SortBy';

/**
 * Schemes a content link may carry. Web pages load in the web view, which itself hands the
 * phone/mail/map/SMS ones to the system. Anything else (notably "javascript:" and "data:", which
 * would run as script inside the app's web view) is dropped. Links without a scheme keep working.
 */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'maps', 'geo', 'sms']);

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:"), so do we.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const hasAllowedScheme = (link: string): boolean => {
  const scheme = SCHEME.exec(link.replace(IGNORED_IN_SCHEME, ''))?.[1];
  return scheme === undefined || ALLOWED_SCHEMES.has(scheme.toLowerCase());
};

/** What follows `marker` in `link`, cut at the first "?"; "" when the marker is absent. */
const afterMarker = (link: string, marker: string): string => {
  const start = link.indexOf(marker);
  return start < 0 ? '' : (link.slice(start + marker.length).split('?')[0] ?? '');
};

const beforeSort = (code: string): string => code.split(SORT_MARKER)[0] ?? '';

/**
 * Opens a link from server content: brand, category and product links on their native screens,
 * any other link in the in-app web view. Codes and slugs go on as written; the services encode
 * them when they build a request.
 */
export function handleLinkNavigation(link?: string | null): void {
  if (typeof link !== 'string' || link === '' || !hasAllowedScheme(link)) return;

  const brandPart = afterMarker(link, BRAND_MARKER);
  if (brandPart !== '') {
    navigateScreen(STACK_NAVIGATOR.BRAND_SCREEN, {
      brandData: { brandCode: beforeSort(brandPart) },
    });
    return;
  }
  const categoryPart = afterMarker(link, CATEGORY_MARKER);
  if (categoryPart !== '') {
    navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: beforeSort(categoryPart) });
    return;
  }
  const slug = afterMarker(link, PRODUCT_MARKER);
  if (slug !== '') {
    navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug });
    return;
  }
  navigateScreen(STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, { url: link, title: l10n.information });
}
