/**
 * Supplies the English labels of the product filter, each a finished text without slots.
 */
export const filter = {
  categoryTitle: 'Category',
  newSale: "What's New/Sale",
  size: 'Size',
  color: 'Color',
  brands: 'Brands',
  sort: 'Sort',
  clear: 'Clear',
  filter: 'Filter',
  selectAll: 'Select all',
  clearAll: 'Clear all',
} as const;
