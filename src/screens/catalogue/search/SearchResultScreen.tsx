/*
 * Requests the products for one keyword page by page and shows them in a grid, with a sheet for
 * changing the order. The product list, its paging figures, the loading flag and any failure live
 * in the store, while the chosen order is local state. Keyword and order are bound into one
 * request callback: a change to either makes a new callback, and the effect answers that by asking
 * for page 1. Later pages go through the same callback by way of the paging hook, so they carry
 * the same keyword and order as the first. The sort sheet only sets the order and leaves the
 * reload to the effect.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { ActionSheetOptions } from '../../../components/ActionSheetOptions/ActionSheetOptions';
import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { BackHeader } from '../../../components/Header/BackHeader';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { usePaging } from '../../../components/LoadMoreList/usePaging';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ProductSummary } from '../../../core/api/models';
import { formatString, l10n } from '../../../l10n';
import { goBack } from '../../../navigation/RootNavigation';
import type { ScreenProps } from '../../../navigation/screenProps';
import { searchActions, searchSelectors } from '../../../store/data/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import { useWishlist } from '../products';
import { ProductGrid } from '../products/ProductGrid';

/**
 * Sent with each request. It has to stay the same from page to page, because a page number only
 * points to a fixed stretch of results while the size is constant.
 */
export const RESULTS_PAGE_SIZE = 20;

/**
 * These strings go out unchanged as sortBy in the request, so renaming one changes what the server
 * is asked.
 */
export type ResultSort = 'bestseller' | 'pricedesc' | 'priceasc';

/**
 * The sheet lists the orders in the sequence of this array.
 */
const SORTS: { label: string; code: ResultSort }[] = [
  { label: l10n.search.form.bestSeller, code: 'bestseller' },
  { label: l10n.search.form.highToLow, code: 'pricedesc' },
  { label: l10n.search.form.lowToHigh, code: 'priceasc' },
];

/** The products matching a keyword, twenty at a time, in three orders. */
export function SearchResultScreen({ route }: ScreenProps<'SEARCH_RESULT_SCREEN'>) {
  // Route params may be absent or of another type. Anything but a string becomes an empty keyword,
  // so the formatting and the request below can rely on a string.
  const keyword = typeof route.params?.keyword === 'string' ? route.params.keyword : '';
  const dispatch = useAppDispatch();
  const { addWishList } = useWishlist();
  const products = useAppSelector(searchSelectors.selectProductList);
  const fetching = useAppSelector(searchSelectors.selectProductListFetching);
  const problem = useAppSelector(searchSelectors.selectProductListProblem);
  const { nextPage, totalPages, totalRecords } = useAppSelector(
    searchSelectors.selectProductListPagination,
  );
  // Undefined means that no order was picked: the request then has no sortBy key at all and no row
  // in the sheet is marked as selected.
  const [sort, setSort] = useState<ResultSort | undefined>(undefined);
  // Held only so that the sort sheet can move the grid back to its top.
  const list = useRef<FlashListRef<ProductSummary>>(null);

  // The memo matters beyond speed. The effect below depends on this function's identity, so a
  // plain function would be new on each render and would ask for page 1 again every time the store
  // changed.
  const request = useCallback(
    (pageNo: number) =>
      dispatch(
        searchActions.getProductsByKeywordRequest({
          keyword,
          pageSize: RESULTS_PAGE_SIZE,
          pageNo,
          ...(sort ? { sortBy: sort } : {}),
        }),
      ),
    [dispatch, keyword, sort],
  );

  // Runs on mount and again whenever keyword or sort gives a new request. Picking 'priceasc', for
  // example, re-renders with a new callback, and this line then asks for page 1 with sortBy
  // 'priceasc'.
  useEffect(() => {
    request(1);
  }, [request]);

  // With nextPage at 3, for instance, the hook is told that page 2 is the last one shown. The busy
  // flag comes from the same store slice as the items.
  const paging = usePaging({
    // The store counts the page to ask for next; the last one shown is the one before it.
    stored: { items: products, pageNumber: nextPage - 1, pageCount: totalPages },
    busy: fetching,
    askPage: request,
  });

  const openSort = () => {
    const hide = () => dispatch(modalActions.hideModal());
    // Built afresh on each opening, so the selected mark reflects the order in force at that
    // moment.
    const options = SORTS.map((entry) => ({
      label: entry.label,
      isSelected: entry.code === sort,
      onPress: () => {
        // A new order is read from its start: a list left at its end would also take the new
        // first page's end for the shopper's and ask for the next page at once.
        list.current?.scrollToOffset({ offset: 0, animated: false });
        // Nothing is dispatched here for the products; the state change leads to the reload.
        // Picking the order already in force leaves the state as it is, so the list scrolls up and
        // the sheet closes without a new request.
        setSort(entry.code);
        hide();
      },
    }));
    dispatch(
      modalActions.showMenuFormModal({
        // The sheet is passed as a function that closes over the options and hide, so cancelling
        // and picking close it by the same action.
        content: () => <ActionSheetOptions options={options} onCancel={hide} />,
      }),
    );
  };

  // A first page that failed is said, never shown as "no match".
  const empty = fetching ? null : problem ? (
    <LoadFailure problem={problem} onRetry={() => request(1)} style={styles.failure} />
  ) : (
    <View>
      <View style={styles.emptyTop} />
      <AppText style={TYPOGRAPHY.headlineH5}>
        {formatString(l10n.search.searchKeyword, { keyword })}
      </AppText>
      <View style={styles.emptyBody}>
        <Image source={AppImages.emptySearch} style={styles.emptyImage} resizeMode="contain" />
        <AppText style={[TYPOGRAPHY.headlineH3, styles.emptyTitle]} textAlign="center">
          {l10n.search.titleNoSearch}
        </AppText>
        <AppText style={TYPOGRAPHY.bodyNormal} textAlign="center">
          {l10n.search.desNoSearch}
        </AppText>
      </View>
    </View>
  );

  // The status line counts from 1 to the number of products loaded so far: 40 loaded out of 57
  // gives 1, 40 and 57. Cells with an even index get the right margin, which suits two columns,
  // where 0, 2 and 4 stand on the left.
  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <BackHeader
        titleNode={
          <TouchableOpacity
            style={styles.keywordBox}
            onPress={goBack}
            accessibilityRole="search"
            accessibilityLabel={formatString(l10n.search.titleSearchProduct, { keyword })}
          >
            <AppText style={TYPOGRAPHY.bodyNormal} numberOfLines={1}>
              {formatString(l10n.search.titleSearchProduct, { keyword })}
            </AppText>
          </TouchableOpacity>
        }
      />
      {products.length > 0 ? (
        <View style={styles.sortRow}>
          <AppText style={TYPOGRAPHY.captionNormal}>
            {formatString(l10n.search.status, {
              start: 1,
              end: products.length,
              total: totalRecords,
            })}
          </AppText>
          <Button
            content={l10n.search.sort}
            onPress={openSort}
            containerStyle={styles.sortButton}
            textStyle={styles.sortText}
          />
        </View>
      ) : null}
      <View style={styles.area}>
        <ProductGrid
          ref={list}
          testID="search-result-list"
          paging={paging}
          onAddWishlist={addWishList}
          cellStyle={(index) => (index % 2 === 0 ? styles.leftCell : styles.rightCell)}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.grid}
          ListEmptyComponent={empty}
          ListFooterComponent={
            fetching ? (
              <ActivityIndicator
                testID="search-results-loading"
                color={COLORS.brandLumraDarkRed}
                style={styles.footer}
              />
            ) : null
          }
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be a new type each time and its views would be remounted.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The sort row needs its zIndex because the area after it has its own background and would
 * otherwise be painted over the shadow. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  keywordBox: {
    flex: 1,
    height: resWidth(32),
    marginRight: SPACING.m_16,
    paddingHorizontal: SPACING.s_8,
    justifyContent: 'center',
    backgroundColor: COLORS.lightEnoughLight,
  },
  sortRow: {
    height: resWidth(44),
    paddingHorizontal: SPACING.l_24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.lightLighter,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
    zIndex: 1,
  },
  sortButton: {
    width: resWidth(58),
    height: resWidth(28),
    minHeight: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: COLORS.brandDarkGrey,
    borderColor: COLORS.brandDarkGrey,
  },
  sortText: { color: COLORS.textLightPrimary, fontSize: resWidth(13) },
  area: { flex: 1, backgroundColor: COLORS.lightLighter },
  grid: { paddingHorizontal: SPACING.l_24, paddingTop: SPACING.m_16 },
  leftCell: { flex: 1, marginRight: resWidth(20) },
  rightCell: { flex: 1 },
  rowGap: { height: 16 },
  footer: { marginVertical: SPACING.m_16 },
  emptyTop: { height: 24 },
  failure: { marginTop: SPACING.l_24 },
  emptyBody: { alignItems: 'center' },
  emptyImage: { width: resWidth(120), height: resWidth(120), marginVertical: 40 },
  emptyTitle: { minHeight: 60 },
});
