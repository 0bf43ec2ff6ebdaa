/*
 * Loads the brands into the store on mount and draws them as a grouped, filterable list with a
 * letter bar beside it. Brands flow from the store into local state, where the filter text narrows
 * them; row offsets, row keys and the set of lit letters are derived from that narrowed list, so
 * they stay in step with what the FlatList draws. Letter positions come from the store's index and
 * count rows of the full list, so jumping is enabled while nothing is filtered out.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { listCategoryActions, listCategorySelectors } from '../../../store/data/listCategory';
import type { BrandSummary } from '../../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme';
import { Metrics } from '../../../theme/metrics';
import { osValue } from '../../../utils/platform/osValue';
import { ListSkeleton } from '../categoryList/ListSkeleton';

import { BrandFilterInput } from './BrandFilterInput';
import { LetterBar } from './LetterBar';
import { filterBrands, rowKeys, rowLayouts } from './brandLayout';

const openBrand = (row: BrandSummary) => navigateScreen('BRAND_SCREEN', { brandData: row });

/**
 * Filtering hands on the same row objects, so memo spares rows that stay in the list a redraw. The
 * header belongs to the row with head set, not to the group, and leaves with that row.
 */
const BrandRow = memo(function BrandRow({ row }: { row: BrandSummary }) {
  return (
    <View>
      {row.head ? (
        <View style={styles.head}>
          <View style={styles.rule}>
            <AppText style={styles.letter} accessibilityRole="header">
              {row.alphabet}
            </AppText>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        testID="brand-row"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openBrand(row)}
      >
        <AppText style={styles.name}>{row.value}</AppText>
      </TouchableOpacity>
    </View>
  );
});

/** The Brands tab: every brand in letter groups, with a filter box and a letter bar. */
export const BrandDirectory = memo(function BrandDirectory() {
  const dispatch = useAppDispatch();
  const brands = useAppSelector(listCategorySelectors.selectBrandsList);
  const index = useAppSelector(listCategorySelectors.selectIndexList);
  const fetching = useAppSelector(listCategorySelectors.selectBrandsListFetching);
  const problem = useAppSelector(listCategorySelectors.selectBrandsProblem);
  const [shown, setShown] = useState<BrandSummary[]>([]);
  // Goes to false with the first brands and is not set back, so a later reload or failure leaves
  // the list standing instead of bringing back the skeleton.
  const [loading, setLoading] = useState(true);
  const list = useRef<FlatList<BrandSummary>>(null);

  useEffect(() => {
    dispatch(listCategoryActions.getAllBrandsRequest());
    const { FlagKeyboardAndroid, setFlagKeyboardAndroid } = Metrics;
    // While the directory is mounted, the Android keyboard lies over it without resizing or
    // panning the window; the cleanup switches to pan mode on leaving.
    setFlagKeyboardAndroid(FlagKeyboardAndroid.SOFT_INPUT_ADJUST_NOTHING);
    return () => setFlagKeyboardAndroid(FlagKeyboardAndroid.SOFT_INPUT_ADJUST_PAN);
  }, [dispatch]);

  // New brands show whole, even while a filter text stands in the box.
  useEffect(() => {
    // The store's list can be empty before the answer arrives, so an empty list does not end the
    // loading state.
    if (brands.length > 0) setLoading(false);
    setShown(brands);
  }, [brands]);

  // Filters the full brands, not the rows on show, so deleting a letter brings rows back.
  const onSearchChange = useCallback(
    (text: string) => setShown(filterBrands(brands, text)),
    [brands],
  );

  const layouts = useMemo(() => rowLayouts(shown), [shown]);
  const keys = useMemo(() => rowKeys(shown), [shown]);
  const lit = useMemo(() => new Set(shown.map((row) => row.alphabet)), [shown]);
  // Comparing lengths is enough because a filter can drop rows but not add or swap them; a text
  // that every name holds still counts as whole.
  const whole = shown.length === brands.length;

  const jump = useCallback(
    (start: number) => {
      // A start of 6 with two headers before it gives 40 x 6 + 57 x 2 = 354. An empty list has no
      // layout at any position, and the jump then does nothing.
      const target = layouts[start];
      if (target === undefined) return;
      list.current?.scrollToOffset({ offset: target.offset, animated: true });
    },
    [layouts],
  );

  return (
    <View style={styles.directory} testID="brand-directory">
      <BrandFilterInput onSearchChange={onSearchChange} />
      {loading ? (
        <>
          {/* The skeleton stays while no brand is here; a failed load is said over it. */}
          {problem && !fetching ? (
            <LoadFailure
              problem={problem}
              onRetry={() => dispatch(listCategoryActions.getAllBrandsRequest())}
            />
          ) : null}
          <ListSkeleton />
        </>
      ) : (
        <View style={styles.area}>
          <FlatList
            ref={list}
            testID="brand-list"
            data={shown}
            keyExtractor={(_row, at) => keys[at] ?? `at-${at}`}
            renderItem={({ item }) => <BrandRow row={item} />}
            getItemLayout={(_data, at) => layouts[at] ?? { length: 0, offset: 0, index: at }}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            updateCellsBatchingPeriod={100}
            windowSize={24}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty}>
                <AppText textAlign="center">{l10n.category.brand_directory_empty_desc}</AppText>
              </View>
            }
          />
        </View>
      )}
      {/* Placed against the whole directory, filter box included, over the list's right edge. */}
      {loading ? null : <LetterBar entries={index} lit={lit} enabled={whole} onJump={jump} />}
    </View>
  );
});

const styles = StyleSheet.create({
  directory: { flex: 1, backgroundColor: COLORS.lightWhite },
  area: { flex: 1 },
  head: { height: 56, paddingLeft: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.lightSky },
  letter: { fontSize: 16, fontWeight: osValue({ android: 'bold', other: '600' }) },
  row: { height: 40, paddingLeft: 32, justifyContent: 'center' },
  name: { fontSize: 13, fontWeight: 'normal' },
  empty: { height: 40, width: '90%', alignSelf: 'center', marginTop: 20, justifyContent: 'center' },
});
