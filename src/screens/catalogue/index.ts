import { placeholderFor } from '../PlaceholderScreen';

export { HomeScreen } from './HomeScreen';
export { CategoryTabScreen } from './CategoryTabScreen';
export { SearchScreen } from './search/SearchScreen';
export { CategoryDetailScreen } from './categoryList/CategoryDetailScreen';
export { FilterDetailScreen } from './filter/FilterDetailScreen';
export { FilterScreen } from './filter/FilterScreen';
export { SubFilterScreen } from './filter/SubFilterScreen';
export { CategoryFilterScreen } from './filter/CategoryFilterScreen';

// Stand-ins until the catalogue feature lands; each lists the params its screen reads.
export const SearchResultScreen = placeholderFor('SearchResultScreen', ['keyword']);
export const BrandScreen = placeholderFor('BrandScreen', ['brandData']);
