/*
 * Lets the user edit one filter entry, either by marking values or by moving a price range, and
 * reports the result through the onUpdateData callback on Apply. Marks of ordinary entries and the
 * price range live in local state, so leaving without Apply reports nothing. Categories differ:
 * each tap also updates the selection in the store, which the deeper category screens share. The
 * entry's key picks the path in onTapped, toggleAll and apply, so a new kind of entry has to be
 * considered in all three.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { BackHeader } from '../../../components/Header/BackHeader';
import { loadPriceSliderKit } from '../../../components/lazyKits';
import { l10n } from '../../../l10n';
import { goBack, pushScreen } from '../../../navigation/RootNavigation';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { listCategoryActions, listCategorySelectors } from '../../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme';

import { FilterBottomButtons } from './FilterBottomButtons';
import { FilterOptionList } from './FilterOptionRow';
import {
  FULL_PRICE_RANGE,
  isPriceRange,
  deepCopy,
  isPriceOption,
  markFromSelection,
  selectAllLeaves,
  toggleCategory,
  valuesOf,
  type FacetValue,
  type FilterOption,
  type PriceRange,
} from './filterModel';

/**
 * React's lazy expects a module with a default export, so the kit's named component is wrapped as
 * one. The kit is loaded when the slider is first rendered, which is why it sits inside Suspense.
 */
const PriceSliderKit = lazy(() =>
  loadPriceSliderKit().then((kit) => ({ default: kit.PriceSliderKit })),
);

/**
 * Checks the key only; the shape of data is left to the helpers that read it.
 */
const isOption = (value: unknown): value is FilterOption =>
  typeof value === 'object' && value !== null && typeof (value as FilterOption).key === 'string';

/**
 * An empty list counts as all marked, because every is true when there is nothing to test.
 */
const allMarked = (rows: FacetValue[]) => rows.every((row) => row.selected === true);

/** A header text button: Select all or Clear all. */
export function AllToggle({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppText style={styles.toggle} color={COLORS.brandLumraDarkRed}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The values of one filter entry to mark, or the price range. */
export function FilterDetailScreen({ route }: ScreenProps<'FILTER_PRODUCT_DETAIL'>) {
  const params = route.params ?? {};
  const entry: FilterOption = isOption(params.data) ? params.data : { key: '', data: [] };
  const origin = isPriceRange(params.priceOrigin) ? params.priceOrigin : FULL_PRICE_RANGE;
  const isCategories = entry.key === 'categories';
  const dispatch = useAppDispatch();
  const selection = useAppSelector(listCategorySelectors.selectCategoriesFilterSelected);

  // Runs once, on the first render. Category marks come from the store's selection, since that may
  // have changed on deeper levels; other entries start from the marks in their own data.
  const [rows, setRows] = useState<FacetValue[]>(() =>
    isCategories ? markFromSelection(valuesOf(entry), selection) : deepCopy(valuesOf(entry)),
  );
  // Kept apart from rows for categories, so the header label follows the last tap or toggle; other
  // entries work it out from their rows on each render.
  const [categoriesAll, setCategoriesAll] = useState(() => isCategories && allMarked(rows));
  // An entry that holds no usable range starts at the full bounds. The spread gives the state its
  // own object, apart from the params.
  const [range, setRange] = useState<PriceRange>(() =>
    isPriceOption(entry) && isPriceRange(entry.data) ? { ...entry.data } : { ...origin },
  );
  const allFlag = isCategories ? categoriesAll : allMarked(rows);

  const storeSelection = (next: FacetValue[]) =>
    dispatch(listCategoryActions.updateCategoriesSelectedFilter(next));

  const onTapped = (value: FacetValue) => {
    if (isCategories) {
      // Read before the dispatch, so the store and the row turn the same way: a code already
      // selected is taken out and its row unmarked.
      const chosen = selection.some((item) => item.code === value.code);
      storeSelection(toggleCategory(selection, value));
      const next = rows.map((row) =>
        row.code === value.code ? { ...row, selected: !chosen } : row,
      );
      setRows(next);
      setCategoriesAll(allMarked(next));
    } else if (entry.key === 'sale') {
      // At most one sale code stays marked. The value arrives with its mark already flipped by the
      // row, so tapping a marked row clears them all, while tapping 'new' with 'sale' marked
      // leaves just 'new'.
      setRows(
        rows.map((row) => ({
          ...row,
          selected: row.code === value.code && value.selected === true,
        })),
      );
    } else {
      // Flips the first row with this code, so a repeated code does not change two rows; with no
      // match the index is -1 and nothing changes.
      const at = rows.findIndex((row) => row.code === value.code);
      setRows(rows.map((row, index) => (index === at ? { ...row, selected: !row.selected } : row)));
    }
  };

  const goToSubCategory = (
    subList: FacetValue[],
    name: string,
    index: number,
    parent: FacetValue,
  ) =>
    pushScreen('SUB_FILTER_PRODUCT_DETAIL', {
      data: subList,
      title: name,
      // Deeper levels write their marks to the store, so there is nothing for this callback to
      // take over.
      onUpdateData: () => undefined,
      counterScreen: 1,
      indexCategory: index,
      parentCategory: parent,
      categoryStacks: [],
      categoriesSelected: [],
    });

  const toggleAll = () => {
    if (isCategories) {
      // Works on the entry's whole tree, so the store gains or loses the leaves below the visible
      // rows too.
      storeSelection(selectAllLeaves(selection, valuesOf(entry), !allFlag));
      setCategoriesAll(!allFlag);
    }
    setRows(rows.map((row) => ({ ...row, selected: !allFlag })));
  };

  // The flag travels on the first value alone, where the summary looks for it to show 'All'; an
  // empty list therefore carries no flag.
  const withAllFlag = (values: FacetValue[]) =>
    values.map((value, index) => (index === 0 ? { ...value, isSelectedAll: allFlag } : value));

  // The entry's own data goes along as third argument because attribute entries share one key and
  // the receiver needs the code inside to find the right one.
  const apply = () => {
    if (isPriceOption(entry)) {
      params.onUpdateData?.('price', [range.start, range.end], entry.data);
    } else if (isCategories) {
      // Sends the store's selection rather than the visible rows, as it also holds values picked
      // on deeper levels.
      params.onUpdateData?.('categories', withAllFlag(deepCopy(selection)), entry.data);
    } else {
      params.onUpdateData?.(entry.key, withAllFlag(rows), entry.data);
    }
    goBack();
  };

  // Marking everything makes no sense for a single choice or a range, so both go without the
  // header button.
  const showToggle = entry.key !== 'sale' && entry.key !== 'price';
  return (
    <ScreenContainer edges={['top', 'bottom']} style={styles.screen}>
      <BackHeader
        title={params.title ?? ''}
        rightNode={
          showToggle ? (
            <AllToggle
              label={allFlag ? l10n.filter.clearAll : l10n.filter.selectAll}
              onPress={toggleAll}
            />
          ) : null
        }
      />
      {isPriceOption(entry) ? (
        <View style={styles.body}>
          <Suspense fallback={null}>
            <PriceSliderKit range={range} bounds={origin} onChange={setRange} />
          </Suspense>
        </View>
      ) : (
        <FilterOptionList
          style={styles.body}
          rows={rows}
          onTapped={onTapped}
          goToSubCategory={goToSubCategory}
        />
      )}
      <FilterBottomButtons onPressApplyFilter={apply} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  body: { flex: 1 },
  toggle: { fontSize: 16, textDecorationLine: 'underline', paddingHorizontal: 16 },
});
