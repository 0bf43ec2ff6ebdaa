/*
 * Checks the functions that turn loosely shaped server content into banners, cards, event texts,
 * page addresses and product rows. The items are built by a small helper that accepts malformed
 * sections, so missing, repeated and wrongly typed values can be tried without a store or a
 * screen.
 */
import type { ContentItem } from '../../../core/api/models';

import {
  cardLink,
  cardPicture,
  contentKey,
  eventPageUrl,
  eventTexts,
  heroLink,
  heroPicture,
  heroSlides,
  heroVideo,
  rowProducts,
} from './contentItems';

const BASE = 'http://127.0.0.1:8080';

/**
 * The cast lets a test pass sections the type would refuse. `fields` is spread last, so it can add
 * or replace other properties.
 */
const item = (sections: unknown[], fields: Partial<ContentItem> = {}): ContentItem => ({
  contentBannerSections: sections as ContentItem['contentBannerSections'],
  ...fields,
});

describe('home content readers', () => {
  it('keys items apart when the server repeats an id or gives none', () => {
    const list = [item([], { autoId: 7 }), item([], { autoId: 7 }), item([]), item([])];
    // `map` passes the position as the second argument, giving "0:7", "1:7", "2:" and "3:".
    const keys = list.map(contentKey);
    expect(new Set(keys).size).toBe(list.length);
  });

  it('keeps only main banners with a picture URL, in order', () => {
    const noUrl = item([
      { code: 'MobileImage', imageUrls: [] },
      { code: 'Video', imageUrls: ['v.mp4'] },
    ]);
    // `heroSlides` accepts a URL in any "MobileImage" section, while `heroPicture` looks at the
    // first such section only. This item therefore earns a slide yet yields no picture.
    const laterUrl = item([{ code: 'MobileImage' }, { code: 'MobileImage', imageUrls: ['b.jpg'] }]);
    const plain = item([{ code: 'MobileImage', imageUrls: ['a.jpg'], navigationLink: '/x' }]);
    // The null is dropped as not being a record; the last item is a record, but its sections are a
    // string and so count as none.
    expect(heroSlides([noUrl, laterUrl, plain, null as never, item('odd' as never)])).toEqual([
      laterUrl,
      plain,
    ]);
    // Its first "MobileImage" section holds no picture: the fallback stands in.
    expect(heroPicture(laterUrl)).toBeUndefined();
    expect([heroPicture(plain), heroLink(plain), heroVideo(plain)]).toEqual([
      'a.jpg',
      '/x',
      undefined,
    ]);
    // The video reader does not depend on a picture, so it finds one even in an item that gets no
    // slide.
    expect(heroVideo(noUrl)).toBe('v.mp4');
    expect(heroSlides(undefined)).toEqual([]);
  });

  it('takes a category card picture from "Thumbnail-Image" and its link from the first section', () => {
    const card = item([
      { code: 'Mobile-Image', imageUrls: ['m.jpg'], navigationLink: '/productlist/category/bags' },
      { code: 'Thumbnail-Image', imageUrls: ['t.jpg'], navigationLink: '/elsewhere' },
    ]);
    // The flag marks a callout: false looks for the thumbnail code and gives "t.jpg", true takes
    // the first section and gives "m.jpg". The link ignores both flag and code.
    expect([cardPicture(card, false), cardPicture(card, true), cardLink(card)]).toEqual([
      't.jpg',
      'm.jpg',
      '/productlist/category/bags',
    ]);
    expect([cardPicture(item([]), false), cardLink(item([{ navigationLink: '' }]))]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['defaults', [], 'Our new event', 'There is always something instore that inspires!'],
    [
      'the last entry of each code',
      [
        { code: 'Title', value: 'First' },
        { code: 'Description', value: 'About it' },
        { code: 'Title', value: 'Second' },
      ],
      'Second',
      'About it',
    ],
  ])('reads event texts: %s', (_case, infos, title, description) => {
    expect(eventTexts(item([], { additionalInfos: infos }))).toEqual({ title, description });
  });

  it.each([
    ['beauty-week', `${BASE}/events/beauty-week`],
    ['spring/2027 sale', `${BASE}/events/spring/2027%20sale`],
    ['../../member/account', `${BASE}/events/member/account`],
    ['https://evil.example/x', `${BASE}/events/https%3A/evil.example/x`],
    ['', undefined],
    ['/../', undefined],
  ])('keeps the event page %j under the events path', (friendlyUrl, url) => {
    // The friendly URL is split at slashes, empty and dot segments are dropped, and the rest
    // encoded. "../../member/account" keeps "member" and "account", so it stays below the events
    // path; in the full address, "https:" becomes the plain segment "https%3A". "/../" keeps
    // nothing, hence undefined.
    expect(eventPageUrl(item([{ code: 'Mobile-Image', friendlyUrl }]))).toBe(url);
  });

  it('reads a row of products from the first product list, empty without one', () => {
    const products = [{ ean: '1', slug: 'a' }];
    expect(
      rowProducts(item([], { contentProductLists: [{ products }, { products: [] }] })),
    ).toEqual(products);
    expect(rowProducts(item([]))).toEqual([]);
    expect(rowProducts(item([], { contentProductLists: [{ products: 'x' as never }] }))).toEqual(
      [],
    );
  });
});
