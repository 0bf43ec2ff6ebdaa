/*
 * Checks which banners a brand page yields and where a press on each leads. Small builders make
 * banners out of sections, and `tap` chains bannerPress, viewerList and bannerTarget, so the cases
 * cover the three together. The second group feeds whole pages to brandBanners, malformed ones
 * included, and ends by pressing the fallback banner.
 */
import type { ContentItem } from '../../../core/api/models';
import { getURLStaticPage } from '../../../utils/webShop';

import { bannerPress, bannerTarget, brandBanners, viewerList } from './brandBanners';

/**
 * Without a link the section holds '', which bannerTarget treats as no link, so the press falls
 * through to the viewer.
 */
const picture = (url: string, navigationLink = ''): ContentItem => ({
  contentBannerSections: [{ code: 'MobileImage', imageUrls: [url], navigationLink }],
});
/**
 * The video section is appended to a copy of the sections. An empty `urls` still adds the section,
 * which differs from having no video at all.
 */
const withVideo = (banner: ContentItem, urls: string[]): ContentItem => ({
  contentBannerSections: [
    ...(banner.contentBannerSections ?? []),
    { code: 'Video', imageUrls: urls, navigationLink: '' },
  ],
});

/** Where pressing the banner at `index` leads. */
const tap = (banners: ContentItem[], index: number) => {
  const { section, url } = bannerPress(banners[index]);
  // The viewer list spans all the banners, so the expected index is a place in that list: with
  // a.jpg and then clip.mp4, pressing the second gives 1.
  return bannerTarget(section, url, viewerList(banners));
};

describe('brand banner taps', () => {
  const three = [
    picture('a.jpg'),
    picture('b.jpg', 'https://shop.example/events/x'),
    picture('c.jpg'),
  ];

  // In the empty video row, bannerPress picks the Video section, whose own link is blank, so the
  // picture's link is not looked at; with no address in that section, the viewer gets no index.
  it.each<[string, ContentItem[], number, ReturnType<typeof tap>]>([
    [
      'a picture with a link opens the link',
      three,
      1,
      { route: 'WEB_VIEW', params: { url: 'https://shop.example/events/x' } },
    ],
    [
      'a picture without a link opens the viewer on it',
      three,
      2,
      { route: 'IMAGE_VIEWER', params: { images: ['a.jpg', 'b.jpg', 'c.jpg'], index: 2 } },
    ],
    [
      'a video opens the viewer on the video, link or not',
      [picture('a.jpg'), withVideo(picture('b.jpg', 'https://shop.example/x'), ['clip.mp4'])],
      1,
      { route: 'IMAGE_VIEWER', params: { images: ['a.jpg', 'clip.mp4'], index: 1 } },
    ],
    [
      'an empty video section opens the viewer with no position, even beside a link',
      [withVideo(picture('a.jpg', 'https://shop.example/x'), [])],
      0,
      { route: 'IMAGE_VIEWER', params: { images: ['a.jpg'] } },
    ],
    [
      'a shop path opens that page of the shop',
      [picture('a.jpg', '/productlist/brand/x')],
      0,
      { route: 'WEB_VIEW', params: { url: getURLStaticPage('productlist/brand/x') } },
    ],
    ['a banner without any picture does nothing', [{ contentBannerSections: [] }], 0, undefined],
  ])('%s', (_case, banners, index, target) => {
    expect(tap(banners, index)).toEqual(target);
  });
});

describe('brand page banners', () => {
  it.each<[string, unknown, string[][]]>([
    [
      'the contents with a mobile picture, in order',
      {
        contents: [
          picture('a.jpg'),
          { contentBannerSections: [{ code: 'Desktop', imageUrls: ['d.jpg'] }] },
          picture('b.jpg'),
        ],
      },
      [['a.jpg'], ['b.jpg']],
    ],
    [
      "the brand's picture when no content has one",
      {
        brandInfo: { brandMobileImage: 'brand.jpg' },
        contents: [{ contentBannerSections: [{ code: 'MobileImage', imageUrls: [] }] }],
      },
      [['brand.jpg']],
    ],
    ['one empty banner without contents or picture', {}, [[]]],
    [
      'one empty banner for contents of the wrong shape',
      { contents: 'none', brandInfo: null },
      [[]],
    ],
  ])('%s', (_case, page, urls) => {
    // The cast lets rows pass pages that break the BrandPage type on purpose.
    const banners = brandBanners(page as never);
    // A banner without a picture maps to [], so [[]] means one empty banner, not an empty list.
    expect(banners.map((b) => b.contentBannerSections?.[0]?.imageUrls ?? [])).toEqual(urls);
  });

  it("the brand's own banner opens the viewer on it", () => {
    const banners = brandBanners({ brandInfo: { brandMobileImage: 'brand.jpg' }, contents: [] });
    expect(tap(banners, 0)).toEqual({
      route: 'IMAGE_VIEWER',
      params: { images: ['brand.jpg'], index: 0 },
    });
  });
});
