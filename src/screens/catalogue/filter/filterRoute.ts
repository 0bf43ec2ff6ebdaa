import { useEffect } from 'react';

import { navigateScreen } from '../../../navigation/RootNavigation';
import { listCategoryActions } from '../../../store/data/listCategory';
import { useAppDispatch } from '../../../store/hooks';

import { deepCopy, isPriceOption, type FilterOption } from './filterModel';

/** What the filter screen's Apply hands back: the applied list and its own working list. */
export type ApplyFilters = (applied: FilterOption[], working: FilterOption[]) => void;

/**
 * Opens the filter screen on a list's filter options (an empty list while none are built), with
 * the working list of its last Apply so the shopper finds their choices as they left them.
 */
export function openFilterScreen(
  options: FilterOption[] | undefined,
  working: FilterOption[] | undefined,
  onApply: ApplyFilters,
) {
  const all = options ?? [];
  const last = all[all.length - 1];
  const categories = all.find((option) => option.key === 'categories');
  navigateScreen('FILTER_PRODUCT', {
    data: working ?? deepCopy(all),
    originalData: deepCopy(all),
    onUpdateFilter: (...values: unknown[]) =>
      onApply(values[0] as FilterOption[], values[1] as FilterOption[]),
    priceOrigin: last && isPriceOption(last) ? { ...last.data } : undefined,
    dataCategories: categories ? deepCopy(categories) : undefined,
  });
}

/** The filter screens' category choice belongs to one visit of a list: closing it forgets it. */
export function useFilterChoicePerVisit() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(listCategoryActions.updateCategoriesSelectedFilter([]));
    },
    [dispatch],
  );
}
