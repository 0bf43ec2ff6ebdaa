import type { ContentBannerSection, ContentItem } from '../../../core/api/models';
import type { BrandPage } from '../../../core/services/categoryService';
import type { RouteParams } from '../../../navigation/routes';
import { getURLStaticPage } from '../../../utils/webShop';
import { heroPicture, heroSlides, sectionOf, urlsOf } from '../home/contentItems';

const MOBILE_IMAGE = 'MobileImage';
const VIDEO = 'Video';

/**
 * The banners of a brand page: the contents holding a mobile picture, in their order, else one
 * banner made from the brand's own picture (which may itself be missing: the slide then shows
 * the fallback picture).
 */
export function brandBanners(page: BrandPage): ContentItem[] {
  const shown = heroSlides(page.contents);
  if (shown.length > 0) return shown;
  const picture = page.brandInfo?.brandMobileImage;
  return [
    {
      contentBannerSections: [
        { code: MOBILE_IMAGE, imageUrls: typeof picture === 'string' && picture ? [picture] : [] },
      ],
    },
  ];
}

export const bannerPicture = heroPicture;

/** The banner's video address, when its first "Video" section holds one. */
export const bannerVideo = (banner: ContentItem): string | undefined =>
  urlsOf(sectionOf(banner, VIDEO))[0];

/** What the viewer pages through: per banner its video, else its picture, else nothing. */
export const viewerList = (banners: ContentItem[]): string[] =>
  banners.flatMap((banner) => {
    const media = bannerVideo(banner) ?? bannerPicture(banner);
    return media === undefined ? [] : [media];
  });

/** What a slide hands on when pressed: its video section and video, else its picture section. */
export function bannerPress(banner: ContentItem): { section?: ContentBannerSection; url: string } {
  const video = sectionOf(banner, VIDEO);
  if (video) return { section: video, url: urlsOf(video)[0] ?? '' };
  return { section: sectionOf(banner, MOBILE_IMAGE), url: '' };
}

export type BannerTarget =
  | { route: 'IMAGE_VIEWER'; params: RouteParams['IMAGE_VIEWER'] }
  | { route: 'WEB_VIEW'; params: RouteParams['WEB_VIEW'] };

/** A path of the web shop stands for its page there; a web view loads full addresses only. */
const pageAddress = (link: string): string =>
  /^\/(?!\/)/.test(link) ? getURLStaticPage(link.replace(/^\/+/, '')) : link;

/**
 * Where a pressed banner leads: a video (or any media address) opens the viewer on it; else the
 * section's link opens in the in-app web view; else the viewer opens on the banner's picture.
 */
export function bannerTarget(
  section: ContentBannerSection | undefined,
  url: string,
  viewer: string[],
): BannerTarget | undefined {
  if (url !== '' && viewer.length > 0) {
    return { route: 'IMAGE_VIEWER', params: { images: viewer, index: viewer.indexOf(url) } };
  }
  const link = typeof section?.navigationLink === 'string' ? section.navigationLink.trim() : '';
  if (link !== '') return { route: 'WEB_VIEW', params: { url: pageAddress(link) } };
  if (viewer.length > 0) {
    const first = urlsOf(section)[0];
    return {
      route: 'IMAGE_VIEWER',
      params:
        first === undefined ? { images: viewer } : { images: viewer, index: viewer.indexOf(first) },
    };
  }
  return undefined;
}
