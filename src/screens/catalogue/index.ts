import { placeholderFor } from '../PlaceholderScreen';

export { HomeScreen } from './HomeScreen';
export { CategoryTabScreen } from './CategoryTabScreen';
export { SearchScreen } from './search/SearchScreen';
export { SearchResultScreen } from './search/SearchResultScreen';
export { CategoryDetailScreen } from './categoryList/CategoryDetailScreen';
export { BrandScreen } from './brand/BrandScreen';
export { FilterDetailScreen } from './filter/FilterDetailScreen';
export { FilterScreen } from './filter/FilterScreen';
export { SubFilterScreen } from './filter/SubFilterScreen';

// Stand-ins until the catalogue feature lands; each lists the params its screen reads.
export const CategoryFilterScreen = placeholderFor('CategoryFilterScreen', [
  'categoryName',
  'categories',
]);
