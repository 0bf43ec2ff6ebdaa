/*
 * Shows one category's products in a paged grid, with a bar above it for sorting and filtering.
 * Products, page numbers and load status are read from the store, while the chosen sort and
 * filters are local state and feed the query. A change to either gives a new askPage, and the
 * effect that watches it requests page 1, so the sort and filter handlers change state and leave
 * the request to the effect. The first answer supplies the filter options and the default sort,
 * which leads to a second request for page 1 in that order.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { usePaging } from '../../../components/LoadMoreList/usePaging';
import type { ProductListQuery } from '../../../core/services/categoryService';
import { l10n } from '../../../l10n';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import {
  productListActions,
  productListSelectors,
  type ProductListResult,
} from '../../../store/data/productList';
import { useAppSelector } from '../../../store/hooks';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import {
  DataFilterDefault,
  PriorityFile,
  parseFacetsToFilterOptions,
  type FilterOption,
} from '../filter/filterModel';
import { openFilterScreen, useFilterChoicePerVisit } from '../filter/filterRoute';
import { useWishlist } from '../products';
import { ProductGrid } from '../products/ProductGrid';

import { ListSkeleton } from './ListSkeleton';
import { DEFAULT_SORT, productListQuery, type ListSort } from './productListQuery';
import { SortFilterBar, type SortEntry } from './SortFilterBar';

export function CategoryDetailScreen({ route }: ScreenProps<'CATEGORY_DETAIL'>) {
  const { categoryCode, categoryName, subCategories } = route.params ?? {};
  // Route params may be absent or of another type; a code that is not a string becomes an empty
  // string here.
  const code = typeof categoryCode === 'string' ? categoryCode : '';
  // The initializer runs on the first render alone, so the header keeps the name the screen was
  // opened with.
  const [title] = useState(() => (typeof categoryName === 'string' ? categoryName : ''));
  const insets = useSafeAreaInsets();
  const { addWishList } = useWishlist(false);

  const products = useAppSelector(productListSelectors.getListProduct);
  const pageNumber = useAppSelector(productListSelectors.getCurrentPage);
  const totalPage = useAppSelector(productListSelectors.getTotalPage);
  const loading = useAppSelector(productListSelectors.isLoadingProductList);
  const failed = useAppSelector(productListSelectors.isProductListFailed);
  const problem = useAppSelector(productListSelectors.getLoadProblem);

  const [sort, setSort] = useState<ListSort | undefined>(undefined);
  // Undefined until the first answer has been handled; onDone relies on this to do its setup a
  // single time.
  const [options, setOptions] = useState<FilterOption[] | undefined>(undefined);
  // This one goes into the product query, so a new value reloads the list. The working set below
  // is handed back to the filter screen when it is opened again and has no part in the request.
  const [applied, setApplied] = useState<FilterOption[] | undefined>(undefined);
  const [working, setWorking] = useState<FilterOption[] | undefined>(undefined);
  // Bumped to ask for page 1 again with the same sort and filters.
  const [again, setAgain] = useState(0);

  const request = useFlowRequest(
    (done: (result: ProductListResult) => void, query: ProductListQuery) =>
      productListActions.requestProductList({ ...query, Code: code, callBack: done }),
    {
      // The opening request carries no sort, so setting DEFAULT_SORT here changes askPage and page
      // 1 is asked for again with SortBy 'bestseller'. Later answers find options set and return
      // early, which keeps the filter choices from being rebuilt out of facets that are already
      // narrowed.
      onDone: (result) => {
        if (options !== undefined) return;
        setOptions(
          parseFacetsToFilterOptions(
            result.facets,
            DataFilterDefault.slice(1),
            PriorityFile,
            subCategories,
            'categories',
          ),
        );
        // The opening default, unless the shopper chose a sort while the first page came.
        setSort((chosen) => chosen ?? DEFAULT_SORT);
      },
    },
  );
  const { run } = request;

  // The run function must keep its identity between renders, because a new askPage makes the
  // effect below send a request. Page 2 in the default order asks for PageNo 2, PageSize 20 and
  // SortBy 'bestseller', plus the fields of the applied filters.
  const askPage = useCallback(
    (page: number) => run({ Code: code, ...productListQuery(page, sort, applied) }),
    [run, code, sort, applied],
  );
  const paging = usePaging({
    stored: { items: products, pageNumber, pageCount: totalPage },
    // A failed page is asked for again by its Try again, not by scrolling on.
    busy: loading || failed,
    askPage,
  });

  useEffect(() => {
    askPage(1);
  }, [askPage, again]);

  useFilterChoicePerVisit();

  const onSortList = (entry: SortEntry) => {
    // Picking the current order again is ignored on page 1. Further down, say on page 3, the same
    // pick goes through and takes the list back to page 1.
    if (pageNumber <= 1 && sort?.code === entry.code) return;
    setSort(entry);
    // Choosing the entry already held leaves sort and askPage unchanged, so without the counter
    // the effect would not run. When the sort does change, both updates land in one render and
    // cause one request.
    setAgain((n) => n + 1);
  };

  const openFilter = () =>
    openFilterScreen(options, working, (nextApplied, nextWorking) => {
      setApplied(nextApplied);
      setWorking(nextWorking);
    });

  // A pull during a load is dropped. Sort and filters survive a refresh because askPage closes
  // over them.
  const refresh = () => {
    if (!loading) askPage(1);
  };

  // Failure and loading replace the grid just when there are no products, so rows still in the
  // store stay visible through a reload or a failed page. An empty list that is neither loading
  // nor failed falls through to the grid and its empty message.
  const body = () => {
    if (products.length === 0 && failed) {
      return <LoadFailure problem={l10n.category.listFailed} onRetry={paging.retry} />;
    }
    if (products.length === 0 && loading) return <ListSkeleton />;
    // For a list with rows the footer carries the status: a spinner while loading, a retry button
    // after a failure. Its minimum height includes both safe-area insets, which leaves room to
    // scroll the last row clear of the bottom edge.
    return (
      <ProductGrid
        testID="category-product-list"
        paging={paging}
        onAddWishlist={addWishList}
        cellStyle={styles.cell}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={
          <>
            {problem ? (
              <LoadFailure
                problem={problem.kind === 'refused' ? problem.message : l10n.category.listFailed}
                onRetry={paging.retry}
              />
            ) : null}
            <AppText textAlign="center" style={styles.empty}>
              {l10n.category.listEmpty}
            </AppText>
          </>
        }
        ListFooterComponent={
          <View style={{ minHeight: insets.top + insets.bottom + SPACING.l_48 }}>
            {loading && products.length > 0 ? <ActivityIndicator size="small" /> : null}
            {failed && products.length > 0 ? (
              <Button content={l10n.category.retry} type="outline" onPress={paging.retry} />
            ) : null}
          </View>
        }
      />
    );
  };

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <BackHeader title={title} alignment="center" rightNode={<HeaderButton type="search" />} />
      <View style={styles.separator} />
      <SortFilterBar
        tabsTitle={[l10n.category.sort, l10n.category.filter]}
        onSortList={onSortList}
        openFilter={openFilter}
      />
      <View style={styles.area}>{body()}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  separator: { borderBottomWidth: resWidth(1), borderColor: COLORS.grey7 },
  area: { flex: 1 },
  cell: { marginTop: SPACING.l_24, flex: 1, alignItems: 'center' },
  empty: { marginTop: resWidth(10) },
});
