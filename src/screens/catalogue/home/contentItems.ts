import type { ContentBannerSection, ContentItem, ProductSummary } from '../../../core/api/models';
import { AppConstants } from '../../../core/appConstants';
import { getURLStaticPage } from '../../../utils/webShop';
import { isRecord } from '../../../core/api/envelope';

// Server content is read defensively: anything missing or of the wrong type counts as absent.

/** A content item's key in a list: the position keeps keys apart when the server repeats an id. */
export const contentKey = (item: ContentItem, index: number): string =>
  `${index}:${String(item.autoId ?? '')}`;

/** A content list as the slice holds it; absent or odd counts as empty. */
export const itemsOf = <T>(list: T[] | undefined | null): T[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

const sectionsOf = (item: ContentItem): ContentBannerSection[] =>
  itemsOf(item.contentBannerSections as ContentBannerSection[] | undefined);

/** A section's picture or video addresses; anything else in the list is dropped. */
export const urlsOf = (section: ContentBannerSection | undefined): string[] =>
  Array.isArray(section?.imageUrls)
    ? section.imageUrls.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The item's first section with `code`. */
export const sectionOf = (item: ContentItem, code: string) =>
  sectionsOf(item).find((section) => section.code === code);

/** The main banners worth a slide: those with a "MobileImage" section holding a URL. */
export const heroSlides = (list: ContentItem[] | undefined): ContentItem[] =>
  itemsOf(list).filter((item) =>
    sectionsOf(item).some(
      (section) => section.code === 'MobileImage' && urlsOf(section).length > 0,
    ),
  );

export const heroPicture = (item: ContentItem): string | undefined =>
  urlsOf(sectionOf(item, 'MobileImage'))[0];

export const heroVideo = (item: ContentItem): string | undefined =>
  sectionsOf(item)
    .filter((section) => section.code === 'Video')
    .map((section) => urlsOf(section)[0])
    .find((url) => url !== undefined);

export const heroLink = (item: ContentItem): string | undefined =>
  textOf(sectionOf(item, 'MobileImage')?.navigationLink);

/** A card's picture: a callout's first section whatever its code, else its "Thumbnail-Image". */
export const cardPicture = (item: ContentItem, isCallout: boolean): string | undefined =>
  urlsOf(isCallout ? sectionsOf(item)[0] : sectionOf(item, 'Thumbnail-Image'))[0];

/** A card's link is its first section's, whatever the code. */
export const cardLink = (item: ContentItem): string | undefined =>
  textOf(sectionsOf(item)[0]?.navigationLink);

export const itemTitle = (item: ContentItem): string => textOf(item.title?.lang1) ?? '';

export const EVENT_DEFAULTS = {
  title: 'Our new event',
  description: 'There is always something instore that inspires!',
} as const;

const lastInfo = (item: ContentItem, code: string): string | undefined => {
  const infos = itemsOf(item.additionalInfos).filter((info) => info.code === code);
  return textOf(infos[infos.length - 1]?.value);
};

export const eventTexts = (item: ContentItem) => ({
  title: lastInfo(item, 'Title') ?? EVENT_DEFAULTS.title,
  description: lastInfo(item, 'Description') ?? EVENT_DEFAULTS.description,
});

export const eventPicture = (item: ContentItem): string | undefined =>
  urlsOf(sectionOf(item, 'Mobile-Image'))[0];

/**
 * The event's page in the web shop. The friendly URL names a page under the events path: each
 * of its segments is encoded, and dot segments dropped, so it cannot lead elsewhere.
 */
export function eventPageUrl(item: ContentItem): string | undefined {
  const friendly = textOf(sectionOf(item, 'Mobile-Image')?.friendlyUrl);
  if (friendly === undefined) return undefined;
  const segments = friendly
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  if (segments.length === 0) return undefined;
  return getURLStaticPage(`${AppConstants.HAPPENING_EVENT_END_POINT}/${segments.join('/')}`);
}

export const eventsPageUrl = (): string => getURLStaticPage(AppConstants.HAPPENING_EVENT_END_POINT);

/** The products of a row: its first product list's. */
export const rowProducts = (item: ContentItem): ProductSummary[] => {
  const first = itemsOf(item.contentProductLists)[0];
  return itemsOf(first?.products);
};
