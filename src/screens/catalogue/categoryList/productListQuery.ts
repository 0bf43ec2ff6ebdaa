import type { ProductListQuery } from '../../../core/services/categoryService';
import { filterFieldsOf, type FilterOption } from '../filter/filterModel';

import type { SortEntry } from './SortFilterBar';

export const LIST_PAGE_SIZE = 20;

/** The order a list takes once its first page has come, unless the shopper chose one. */
export const DEFAULT_SORT = { code: 'bestseller' };

export type ListSort = SortEntry | typeof DEFAULT_SORT;

/**
 * One page of a product list in the chosen order and filters. The fields go on the wire in this
 * order; a brand page names its brand after the page size.
 */
export function productListQuery(
  page: number,
  sort: ListSort | undefined,
  applied: FilterOption[] | undefined,
  brandCode?: string,
): ProductListQuery {
  return {
    PageNo: page,
    PageSize: LIST_PAGE_SIZE,
    ...(brandCode === undefined ? {} : { BrandCode: brandCode }),
    ...(sort?.code ? { SortBy: sort.code } : {}),
    ...filterFieldsOf(applied),
  };
}
