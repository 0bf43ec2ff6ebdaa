/*
 * Loads one brand's page and shows it as a collapsing banner area over a paged product grid. Two
 * requests run side by side: one brings the brand's name, banners and filter facets, the other the
 * products, and each has its own failure state. Sort, filter, retry and brand changes lead to
 * firstPage, which records the query in the `shown` ref before asking; later pages reuse that ref
 * with only the page number changed. The grid's scroll feeds the shared header state, which moves
 * the banner area and decides which of the two sort and filter bars is visible and takes touches.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { usePaging } from '../../../components/LoadMoreList/usePaging';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ContentItem, ProductSummary } from '../../../core/api/models';
import type { BrandPage } from '../../../core/services/categoryService';
import { l10n } from '../../../l10n';
import type { ScreenProps } from '../../../navigation/screenProps';
import {
  listCategoryActions,
  type BrandPageResult,
  type BrandProductsResult,
} from '../../../store/data/listCategory';
import { readPagination } from '../../../store/paging';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import { DEFAULT_SORT, productListQuery, type ListSort } from '../categoryList/productListQuery';
import { SortFilterBar, type SortEntry } from '../categoryList/SortFilterBar';
import { parseFacetsToFilterOptions, type FilterOption } from '../filter/filterModel';
import { openFilterScreen, useFilterChoicePerVisit } from '../filter/filterRoute';
import { useWishlist } from '../products';
import { ProductGrid } from '../products/ProductGrid';

import { BrandBannerCarousel } from './BrandBannerCarousel';
import { BrandHeader } from './BrandHeader';
import { brandBanners } from './brandBanners';
import { BAR_STRIP_HEIGHT, CollapsingSubHeader, useCollapsingHeader } from './CollapsingSubHeader';

/** What the page asks for: page 1 of the current sort and filters, or the page after the last. */
interface ProductsAsk {
  page: number;
  /**
   * Undefined until the shopper picks a sort or the brand page answers; that absence is what lets
   * DEFAULT_SORT in.
   */
  sort: ListSort | undefined;
  applied: FilterOption[] | undefined;
}

export function BrandScreen({ route }: ScreenProps<'BRAND_SCREEN'>) {
  const brandData = route.params?.brandData;
  const brandCode = typeof brandData?.brandCode === 'string' ? brandData.brandCode : '';
  const { addWishList } = useWishlist(false);
  const header = useCollapsingHeader();

  const [brandInfo, setBrandInfo] = useState<BrandPage['brandInfo']>(undefined);
  // Undefined means no answer yet; brandBanners returns at least one entry, so an answered page
  // never leaves an empty array here.
  const [banners, setBanners] = useState<ContentItem[] | undefined>(undefined);
  const [options, setOptions] = useState<FilterOption[]>([]);
  const [working, setWorking] = useState<FilterOption[] | undefined>(undefined);
  // Starts true so that the first render, which comes before the effects ask for anything, shows
  // the indicator and not the empty-list text.
  const [loading, setLoading] = useState(true);
  // The server's reason when products could not be had, '' for none given; undefined while fine.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Compared with undefined, not tested for truth: a failure with a blank reason is stored as ''
  // and must still count.
  const failed = failure !== undefined;
  // Measured height of the banner block. The list's top padding is this less 20, floored at 0: 300
  // gives 280, and the initial 0 stays 0.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Like `failure`, for the brand's own page: its name, banners and filters.
  const [brandFailure, setBrandFailure] = useState<string | undefined>(undefined);
  // The query of the list shown, so the next page asks for the same sort and filters.
  const shown = useRef<ProductsAsk>({ page: 1, sort: undefined, applied: undefined });

  // The handler below names `paging`, which is declared further down because it needs this
  // request's `run`; that works because the handler runs on an answer, after the render has set
  // both.
  const productsRequest = useFlowRequest(
    (done: (result: BrandProductsResult) => void, ask: ProductsAsk) =>
      listCategoryActions.requestGetProductsByBrand({
        ...productListQuery(ask.page, ask.sort, ask.applied, brandCode),
        BrandCode: brandCode,
        callBack: done,
      }),
    {
      onDone: (answer) => {
        setLoading(false);
        // A failed answer does not reach paging.take, so items already listed stay and the footer
        // offers the retry button under them.
        if (!answer.status) {
          setFailure(typeof answer.errMsg === 'string' ? answer.errMsg.trim() : '');
          return;
        }
        setFailure(undefined);
        const list = Array.isArray(answer.result.products) ? answer.result.products : [];
        paging.take(readPagination(answer.pagination), list);
      },
    },
  );
  const runProducts = productsRequest.run;
  const paging = usePaging<ProductSummary>({
    busy: loading || productsRequest.busy,
    // `shown.current.page` stays 1; only the copy sent carries the new number. After page 1 with
    // sort S, page 2 goes out as page 2, sort S and the same filters.
    askPage: (page) => runProducts({ ...shown.current, page }),
  });
  const clearList = paging.clear;

  // With `clear` the old list goes at once and the indicator shows; without it the present list
  // stays on screen until the answer comes. Sort, filter and retry clear; the effect on the params
  // and the default sort do not.
  const firstPage = useCallback(
    (nextSort: ListSort | undefined, nextApplied: FilterOption[] | undefined, clear = true) => {
      shown.current = { page: 1, sort: nextSort, applied: nextApplied };
      if (clear) {
        setLoading(true);
        setFailure(undefined);
        clearList();
      }
      runProducts(shown.current);
    },
    [runProducts, clearList],
  );

  const brandRequest = useFlowRequest(
    (done: (result: BrandPageResult) => void, code: string) =>
      listCategoryActions.requestGetBrandPage({ code, callBack: done }),
    {
      onDone: (answer) => {
        // `typeof null` is 'object', hence the separate null test. A good status without a usable
        // object also counts as a failure, stored as '' so the general message is shown.
        if (!answer.status || typeof answer.result !== 'object' || answer.result === null) {
          // The banners' skeleton and the title's indicator stay; the failure is said under them.
          setBrandFailure(answer.status ? '' : answer.errMsg.trim());
          return;
        }
        setBrandFailure(undefined);
        const page = answer.result;
        const facets = typeof page.productList === 'object' ? page.productList?.facets : undefined;
        setOptions(parseFacetsToFilterOptions(facets, undefined, undefined, undefined, 'brand'));
        // The opening default, unless the shopper chose a sort before this answer; the first
        // products stay shown until the sorted ones come.
        if (shown.current.sort === undefined) firstPage(DEFAULT_SORT, shown.current.applied, false);
        setBrandInfo(typeof page.brandInfo === 'object' ? page.brandInfo : undefined);
        setBanners(brandBanners(page));
      },
    },
  );
  const runBrand = brandRequest.run;

  // Another brand in the params is another page: its own name, banners and filters, so the
  // header never names one brand over the products of another.
  const openedBrand = useRef(brandCode);
  useEffect(() => {
    // The ref starts at the first brand, so mounting skips this reset and goes straight to the
    // request.
    if (openedBrand.current !== brandCode) {
      openedBrand.current = brandCode;
      // Must happen in this earlier effect: effects run in order, and the next one builds its
      // request from this ref. Otherwise the new brand would be asked for with the old brand's
      // sort and filters.
      shown.current = { page: 1, sort: undefined, applied: undefined };
      setBrandInfo(undefined);
      setBanners(undefined);
      setOptions([]);
      setWorking(undefined);
      clearList();
      setLoading(true);
      setFailure(undefined);
      setBrandFailure(undefined);
    }
    runBrand(brandCode);
  }, [runBrand, brandCode, clearList]);

  // Depends on the params object, not just the code, so the same brand opened with a new object
  // asks for page 1 again, keeping sort, filters and the list on screen. On mount it asks without
  // a sort.
  useEffect(() => {
    firstPage(shown.current.sort, shown.current.applied, false);
  }, [firstPage, brandData]);

  useFilterChoicePerVisit();

  const onSortList = (entry: SortEntry) => {
    firstPage(entry, shown.current.applied);
  };

  const openFilter = () =>
    openFilterScreen(options, working, (nextApplied, nextWorking) => {
      // `nextWorking` is kept to reopen the filter screen with, while `nextApplied` goes into the
      // query.
      setWorking(nextWorking);
      firstPage(shown.current.sort, nextApplied);
    });

  const retry = () => firstPage(shown.current.sort, shown.current.applied);
  // One failure state for the page: its Try again asks again for whatever failed.
  const retryPage = () => {
    // `failed` concerns products alone, so when just the brand page failed, the listed products
    // are not cleared.
    runBrand(brandCode);
    if (failed) retry();
  };

  // One element placed twice, inside the sub-header and in the fixed strip, so both mounted copies
  // call the same handlers.
  const bar = (
    <SortFilterBar
      tabsTitle={[l10n.category.sort, l10n.category.filter]}
      onSortList={onSortList}
      openFilter={openFilter}
    />
  );

  const empty = () => {
    // Tested first because a cleared list is empty too; otherwise the empty-list text would show
    // while a request runs.
    if (loading) {
      return (
        <ActivityIndicator size="small" color={COLORS.brandLumraDarkRed} style={styles.empty} />
      );
    }
    // When both requests failed, the panel under the banners reports it and its retry covers the
    // products, so a second panel is left out.
    if (failed && brandFailure !== undefined) return null;
    if (failed) {
      return (
        <LoadFailure
          problem={failure || l10n.category.listFailed}
          onRetry={retry}
          style={styles.empty}
        />
      );
    }
    return (
      <AppText textAlign="center" style={styles.empty}>
        {l10n.category.listEmpty}
      </AppText>
    );
  };

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <View style={styles.body}>
        <CollapsingSubHeader header={header} bar={bar}>
          <View style={styles.gap} />
          <View onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
            <BrandBannerCarousel banners={banners} />
            {brandFailure === undefined ? null : (
              <LoadFailure
                problem={brandFailure || l10n.page_not_loaded}
                onRetry={retryPage}
                retrying={brandRequest.busy}
              />
            )}
          </View>
        </CollapsingSubHeader>
        <View style={styles.headerLayer}>
          <BrandHeader title={brandInfo?.displayName} />
        </View>
        <View
          testID="brand-sticky-bar"
          style={[styles.sticky, { opacity: header.stickyShown ? 1 : 0 }]}
          pointerEvents={header.stickyShown ? 'auto' : 'none'}
          aria-hidden={!header.stickyShown}
        >
          {bar}
        </View>
        <View style={styles.area}>
          <ProductGrid
            testID="brand-product-list"
            paging={paging}
            onAddWishlist={addWishList}
            cellStyle={styles.cell}
            linesOfDescription={3}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{
              paddingTop: Math.max(bannerHeight - 20, 0),
              paddingHorizontal: SPACING.l_24,
              paddingBottom: SPACING.l_24,
            }}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => undefined} />}
            onScroll={header.onScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={empty()}
            ListFooterComponent={
              failed && paging.items.length > 0 ? (
                <Button content={l10n.category.retry} type="outline" onPress={paging.retry} />
              ) : null
            }
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The zIndex values stack header 3, fixed bar 2 and sub-header 1, so the sub-header slides up
 * beneath both. The fixed bar keeps its height while hidden, so the list does not jump when it
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  headerLayer: { zIndex: 3, backgroundColor: COLORS.lightWhite },
  body: { flex: 1 },
  sticky: {
    height: BAR_STRIP_HEIGHT,
    marginTop: -10,
    backgroundColor: COLORS.lightWhite,
    zIndex: 2,
  },
  area: { flex: 1 },
  cell: { flex: 1, paddingLeft: 5, marginTop: resWidth(4) },
  gap: { height: 40 },
  empty: { marginTop: resWidth(60) },
});
