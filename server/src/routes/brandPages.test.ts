/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';

// The Expo preset replaces the test realm's fetch with its native stub.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

/**
 * Shared by all tests here, which works because they just read from it.
 */
let server: ShopServer;

interface Section {
  code: string;
  imageUrls: string[];
  navigationLink: string;
}

/**
 * The type is a cast, not a check. The data fields are optional because each endpoint fills
 * different ones, and the status is not looked at.
 */
async function get(path: string) {
  const response = await fetch(new URL(path, server.url).href);
  return (await response.json()) as {
    succeeded: boolean;
    data: {
      contents?: { contentBannerSections: Section[] }[];
      brandInfo?: { displayName: { lang1: string }; brandMobileImage: string };
      products?: unknown[];
    };
    totalRecordCount?: number;
  };
}

/**
 * Reduces each content item to triples of section code, number of pictures and whether it has a
 * link, so a test can compare a whole page layout at once. A page without contents gives an empty
 * list.
 */
const sectionsOf = async (code: string) =>
  ((await get(`/api/ContentPage/GetBrandPage?code=${code}`)).data.contents ?? []).map((item) =>
    item.contentBannerSections.map((s) => [s.code, s.imageUrls.length, s.navigationLink !== '']),
  );

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await createShopServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('brand pages', () => {
  it('holds a video banner, a linked one and a plain one for one brand', async () => {
    expect(await sectionsOf('fable-and-fern')).toEqual([
      [
        ['MobileImage', 1, true],
        ['Video', 1, false],
      ],
      [['MobileImage', 1, true]],
      [['MobileImage', 1, false]],
    ]);
    const page = await get('/api/ContentPage/GetBrandPage?code=fable-and-fern');
    // The second section of the first item is the video in the layout checked above. If it were
    // missing, the empty string would make fetch throw, as it is no absolute address.
    const video = page.data.contents?.[0]?.contentBannerSections[1]?.imageUrls[0] ?? '';
    const clip = await fetch(video);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });

  it('gives a brand a page without any mobile picture among its contents', async () => {
    // The MobileImage section is present but holds no pictures, which is a different case from
    // having no such section.
    expect(await sectionsOf('hinoki-bath')).toEqual([
      [
        ['DesktopImage', 1, false],
        ['MobileImage', 0, false],
      ],
    ]);
  });

  it('answers a brand that has a page but no products yet', async () => {
    const page = await get('/api/ContentPage/GetBrandPage?code=quiet-atelier');
    expect(page.data.brandInfo?.displayName.lang1).toBe('Quiet Atelier');
    const products = await get(
      '/api/Product/GetAllProductsByBrand?PageNo=1&PageSize=20&BrandCode=quiet-atelier',
    );
    // No products is a success with an empty list and a count of 0, not a failure. The count sits
    // beside data in the answer, not inside it.
    expect([products.succeeded, products.data.products, products.totalRecordCount]).toEqual([
      true,
      [],
      0,
    ]);
  });
});
