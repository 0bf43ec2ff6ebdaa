/**
 * Supplies the English texts for browsing categories, brands and product lists; names in braces,
 * such as {cate}, are slots for formatString and must match the caller's value names.
 */
export const category = {
  categories: 'Categories',
  brands: 'Brands',
  brand_directory_empty_desc:
    'Sorry, we couldn’t find any Brand for this search. Maybe give one of these a try?',
  sort: 'Sort',
  filter: 'Filter',
  view_all_category: 'View all {cate}',
  listEmpty: 'Sorry, we couldn’t find any result',
  listFailed: 'We couldn’t load these products. Please check your connection.',
  retry: 'Try again',
  playVideo: 'play video',
  bannerLabel: 'Banner {n} of {count}',
  brandLoading: 'Loading the brand',
} as const;
