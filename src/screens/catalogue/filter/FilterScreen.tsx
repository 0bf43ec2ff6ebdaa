/*
 * Lists the filter entries of a product list and collects the edits made on their detail screens
 * into one working list. A detail screen reports back through onUpdateData, whose values are
 * merged into the working list and copied into the caller's array. Category choices are kept in
 * the store instead, and Apply combines both into the list handed to onUpdateFilter.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultHeader } from '../../../components/Header';
import { l10n } from '../../../l10n';
import { goBack, navigateScreen } from '../../../navigation/RootNavigation';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { listCategoryActions, listCategorySelectors } from '../../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme';
import { handleExtraKeyList } from '../../../utils/lists';

import { FilterBarRow } from './FilterBarRow';
import { FilterBottomButtons } from './FilterBottomButtons';
import {
  FULL_PRICE_RANGE,
  isPriceRange,
  buildAppliedFilterList,
  clearWorkingList,
  displayTitleOf,
  mergeDetailUpdate,
  type FacetValue,
  type FilterOption,
} from './filterModel';

/** The filter entries of a product list, their summaries, Clear all and Apply. */
export function FilterScreen({ route }: ScreenProps<'FILTER_PRODUCT'>) {
  const { data, onUpdateFilter, priceOrigin, dataCategories } = route.params ?? {};
  const origin = isPriceRange(priceOrigin) ? priceOrigin : FULL_PRICE_RANGE;
  const dispatch = useAppDispatch();
  const selection = useAppSelector(listCategorySelectors.selectCategoriesFilterSelected);
  // Stays undefined when the caller gave no list, and Apply passes that on as it is.
  const [working, setWorking] = useState<FilterOption[] | undefined>(() =>
    Array.isArray(data) ? (data as FilterOption[]) : undefined,
  );

  // The caller's list keeps the edits, as the product list hands it back on the next visit.
  const writeBack = (next: FilterOption[]) => {
    // Replaces the contents in place, so the caller's reference stays valid and sees the edits
    // even when the screen is closed without Apply.
    if (Array.isArray(data)) (data as FilterOption[]).splice(0, data.length, ...next);
    return next;
  };

  const openDetail = (option: FilterOption) => {
    navigateScreen('FILTER_PRODUCT_DETAIL', {
      data: option.key === 'categories' ? (dataCategories ?? option) : option,
      title: displayTitleOf(option),
      // The detail screen may call this long after the render that made it. The updater form
      // merges into the latest working list instead of the one captured here.
      onUpdateData: (...values: unknown[]) => {
        // For the price, list is really the pair of start and end, such as [120, 2900], despite
        // the type given here.
        const [kind, list, entryData] = values as [string, FacetValue[], FilterOption['data']];
        setWorking((current) => writeBack(mergeDetailUpdate(current ?? [], kind, list, entryData)));
      },
      priceOrigin: origin,
    });
  };

  const clearAll = () => {
    // The price returns to the bounds the screen was opened with, which need not be the full
    // range.
    if (working) setWorking(writeBack(clearWorkingList(working, origin)));
    // The category selection lives outside the working list, so it has to be emptied separately.
    if (selection.length > 0) dispatch(listCategoryActions.updateCategoriesSelectedFilter([]));
  };

  const apply = () => {
    // The first argument is reduced to what is chosen; the second is the full working list with
    // its unmarked values.
    onUpdateFilter?.(buildAppliedFilterList(working, selection), working);
    goBack();
  };

  return (
    <ScreenContainer edges={['top', 'bottom']} style={styles.screen}>
      <DefaultHeader title={l10n.filter.filter} action="close" />
      <FlatList
        style={styles.list}
        data={working ?? []}
        keyExtractor={handleExtraKeyList}
        bounces={false}
        renderItem={({ item }) => <FilterBarRow data={item} onTapped={openDetail} />}
      />
      <View>
        <FilterBottomButtons
          showButtonClear
          onPressApplyFilter={apply}
          onPressClearFilter={clearAll}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  list: { flex: 1 },
});
