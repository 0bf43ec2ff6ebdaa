/**
 * Supplies the English texts of product search, including the sort labels nested under form. A
 * slot such as {keyword} stays visible on screen when the caller gives no value for it.
 */
export const search = {
  sort: 'Sort',
  status: '{start}-{end} items of {total} products',
  placeholder: 'Search',
  brand: 'Brand',
  category: 'Category',
  in: 'in',
  searchKeyword: 'Search Result: “{keyword}”',
  titleNoSearch: 'No Matching Search Results',
  desNoSearch: 'No Matching Search Results',
  titleSearchProduct: 'Find “{keyword}” in Products',
  form: {
    bestSeller: 'Bestsellers',
    highToLow: 'Price high to low',
    lowToHigh: 'Price low to high',
    home: 'Search for products, brand and shops',
    brand: 'Search for brands',
  },
} as const;
