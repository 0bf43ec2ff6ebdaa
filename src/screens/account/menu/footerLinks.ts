import { AppConstants } from '../../../core/appConstants';
import { BuildConfig } from '../../../core/buildConfig';
import type { FooterNavigationEntry } from '../../../store/data/account';
import { getURLStaticPage } from '../../../utils/webShop';

/** What a server menu entry opens. */
export type FooterTarget =
  | { kind: 'subMenu'; data: FooterNavigationEntry[]; title: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'store'; url: string }
  | { kind: 'none' };

const ABSOLUTE = /^https?:\/\//;

/** The entry's label; a server record without one shows an empty row rather than failing. */
export const footerLabel = (entry: FooterNavigationEntry): string =>
  typeof entry.name?.lang1 === 'string' ? entry.name.lang1 : '';

const pathOf = (entry: FooterNavigationEntry): string =>
  typeof entry.customNavigationUrl === 'string' ? entry.customNavigationUrl : '';

const childrenOf = (entry: FooterNavigationEntry): FooterNavigationEntry[] =>
  Array.isArray(entry.subNavigations) ? entry.subNavigations.filter(isEntry) : [];

export const isEntry = (value: unknown): value is FooterNavigationEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A link page: a shop path goes behind the base URL, an absolute address stays as written, and a
 * link to either store's web page opens this app's own page in the store app instead.
 */
export function linkTarget(path: string, title: string): FooterTarget {
  if (!ABSOLUTE.test(path)) return { kind: 'web', url: getURLStaticPage(path), title };
  const stores = [BuildConfig.PLAY_STORE_WEB_HOST, BuildConfig.APP_STORE_WEB_HOST];
  if (stores.some((host) => host !== '' && path.includes(`https://${host}`))) {
    return { kind: 'store', url: AppConstants.APP_STORE_URL };
  }
  return { kind: 'web', url: path, title };
}

/** A first-level entry: its own page wins over its children; neither means nothing opens. */
export function menuEntryTarget(entry: FooterNavigationEntry): FooterTarget {
  const path = pathOf(entry);
  const children = childrenOf(entry);
  const title = footerLabel(entry);
  if (path === '' && children.length > 0) return { kind: 'subMenu', data: children, title };
  if (path !== '') return linkTarget(path, title);
  return { kind: 'none' };
}

/** A second-level entry always opens a page, the shop's root when it names none. */
export const subMenuEntryTarget = (entry: FooterNavigationEntry): FooterTarget =>
  linkTarget(pathOf(entry), footerLabel(entry));

const priorityOf = ({ sortPriority }: FooterNavigationEntry): number => {
  const readable =
    typeof sortPriority === 'number' ||
    (typeof sortPriority === 'string' && sortPriority.trim() !== '');
  const value = readable ? Number(sortPriority) : Number.NaN;
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** A sorted copy, priorities compared as numbers; entries without one go last, in their order. */
export function sortByPriority(entries: readonly unknown[]): FooterNavigationEntry[] {
  return entries
    .filter(isEntry)
    .map((entry, index) => ({ entry, index, priority: priorityOf(entry) }))
    .sort((a, b) => (a.priority === b.priority ? a.index - b.index : a.priority - b.priority))
    .map(({ entry }) => entry);
}
