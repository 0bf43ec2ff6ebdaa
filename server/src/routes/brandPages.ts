import { loadFixture } from '../fixtures';
import type { Catalogue } from './catalogueStore';
import type { BrandRecord, ContentItem } from './catalogueTypes';

interface BrandPagesFixture {
  /** Brands the shop lists only by their page: new ones, with no products yet. */
  brands: BrandRecord[];
  /** Banner contents of brands whose page holds more than the brand's own picture. */
  contents: Record<string, ContentItem[]>;
}

let fixture: BrandPagesFixture | undefined;

const brandPages = (): BrandPagesFixture => {
  fixture ??= loadFixture<BrandPagesFixture>('brand-pages');
  return fixture;
};

/** A brand of the catalogue, or one that has a page but no products yet. */
export function brandByCode(catalogue: Catalogue, code: string): BrandRecord | undefined {
  return catalogue.brandByCode.get(code) ?? brandPages().brands.find((b) => b.brandCode === code);
}

/** The page's banners: the brand's own set, else one made from its mobile picture. */
export function brandContents(brand: BrandRecord): ContentItem[] {
  const own = brandPages().contents[brand.brandCode];
  if (own) return own;
  return [
    {
      autoId: 9000 + brand.autoId,
      sortPriority: 1,
      title: brand.name,
      contentBannerSections: [
        {
          code: 'MobileImage',
          imageUrls: [brand.brandMobileImage],
          navigationLink: `/productlist/brand/${encodeURIComponent(brand.brandCode)}`,
          friendlyUrl: '',
        },
      ],
      additionalInfos: [],
      contentProductLists: [],
    },
  ];
}
