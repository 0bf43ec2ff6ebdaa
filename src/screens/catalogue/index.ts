import { placeholderFor } from '../PlaceholderScreen';

export { HomeScreen } from './HomeScreen';
export { CategoryTabScreen } from './CategoryTabScreen';
export { CategoryDetailScreen } from './categoryList/CategoryDetailScreen';

// Stand-ins until the catalogue feature lands; each lists the params its screen reads.
export const SearchScreen = placeholderFor('SearchScreen');
export const SearchResultScreen = placeholderFor('SearchResultScreen', ['keyword']);
export const FilterScreen = placeholderFor('FilterScreen', [
  'data',
  'originalData',
  'priceOrigin',
  'dataCategories',
  'onUpdateFilter',
]);
export const FilterDetailScreen = placeholderFor('FilterDetailScreen', [
  'data',
  'title',
  'priceOrigin',
  'onUpdateData',
]);
export const SubFilterScreen = placeholderFor('SubFilterScreen', [
  'title',
  'data',
  'parentCategory',
  'categoryStacks',
  'counterScreen',
  'indexCategory',
  'onUpdateData',
]);
export const BrandScreen = placeholderFor('BrandScreen', ['brandData']);
export const CategoryFilterScreen = placeholderFor('CategoryFilterScreen', [
  'categoryName',
  'categories',
]);
