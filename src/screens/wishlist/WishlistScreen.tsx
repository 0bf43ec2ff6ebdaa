/*
 * Shows the saved products held in the store as a paged grid, with requests to add them to the
 * cart, remove them all, or undo that removal. Every focus asks for page 1 again; later pages are
 * asked for through the paging object, which the grid receives and which a first page too short to
 * fill the screen also uses. Each request ends in an onDone handler that reports a failure in a
 * toast and settles the spinner. A ref shared by the bulk actions keeps a second one from starting
 * while one runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  ActionSheetOptions,
  type ActionSheetOption,
} from '../../components/ActionSheetOptions/ActionSheetOptions';
import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../components/Header';
import { usePaging } from '../../components/LoadMoreList/usePaging';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { useToast } from '../../components/Toast';
import { A11Y_LABELS } from '../../components/a11yLabels';
import type { ProductSummary } from '../../core/api/models';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { wishlistActions, type WishlistResult } from '../../store/data/wishlist';
import { wishlistedSelectors } from '../../store/data/wishlisted';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { sessionSelectors } from '../../store/services/session';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { useWishlist } from '../catalogue/products';
import { ProductGrid } from '../catalogue/products/ProductGrid';
import { WISHLIST_TOAST_MS } from '../catalogue/products/ProductColumnItem';
import { WishlistToastBar, type ToastBarAction } from '../catalogue/products/WishlistToastBar';

import { WISHLIST_PAGE_SIZE, cartEans, inStockCount, removalEans } from './wishlistModel';

/** How long after a removal's answer the screen forgets which EANs it removed. */
export const REMOVED_EANS_MS = 300;

/**
 * Each request below receives a Done first and hands it to its action, under `callback` or
 * `callBack` as that action spells it. The onDone handlers read `status` to tell success from
 * failure.
 */
type Done = (result: WishlistResult) => void;

// A failure the server did not explain (cut off, an HTML page) still says something went wrong.
const messageText = (result: WishlistResult) =>
  typeof result.message === 'string' && result.message !== '' ? result.message : l10n.someWrong;

/** The wishlist tab: the member's saved products, four a page, to the cart one or all at once. */
export function WishlistScreen(_props: ScreenProps<'WISHLISH_TAB'>) {
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const { addWishList } = useWishlist(true);
  // The list, its page and its page count are read from the store; no onDone handler copies
  // products out of an answer.
  const items = useAppSelector(wishlistedSelectors.selectWishList);
  const pageNumber = useAppSelector(wishlistedSelectors.selectCurrentPageWishList);
  const pageCount = useAppSelector(wishlistedSelectors.selectTotalPageWishList);
  const cartId = useAppSelector(sessionSelectors.getShoppingCartId);
  // Starts true, so the first render shows the spinner and not the empty-wishlist text before
  // anything has been asked for.
  const [loading, setLoading] = useState(true);
  // The EANs of the last removal of all items, until shortly after its answer.
  const removed = useRef<string[]>([]);
  // Decides whether the "add all" link shows. It is stricter than what a move sends: for items
  // with outOfStock false, undefined and true this is 1, while cartEans returns the first two if
  // they have EANs.
  const inStock = inStockCount(items);

  const errorToast = useCallback(
    (result: WishlistResult) =>
      showToast({
        type: 'ERROR',
        position: 'bottom',
        hideAfter: WISHLIST_TOAST_MS,
        message: messageText(result),
      }),
    [showToast],
  );
  const barToast = (message: string, action: ToastBarAction) =>
    showToast({
      type: 'CUSTOM',
      position: 'bottom',
      hideAfter: WISHLIST_TOAST_MS,
      content: () => <WishlistToastBar message={message} action={action} light />,
    });

  // A failed load is told in a toast and still ends the spinner; otherwise the screen would stay
  // covered with no way to reach the list.
  const list = useFlowRequest(
    (done: Done, pageNo: number) =>
      wishlistActions.requestGetListWishlist({
        pageNo,
        pageSize: WISHLIST_PAGE_SIZE,
        callback: done,
      }),
    {
      onDone: (result) => {
        if (!result.status) errorToast(result);
        setLoading(false);
      },
    },
  );
  // Taken out of `list` so the focus effect depends on the function alone, not on the object
  // around it.
  const loadPage = list.run;

  // The callback must be memoized: a new function on each render would run the effect again while
  // the screen is focused, and its setLoading and loadPage would ask for page 1 over and over.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      loadPage(1);
    }, [loadPage]),
  );

  const paging = usePaging({
    stored: { items, pageNumber, pageCount },
    // A further page does not show the spinner, but it is still one page at a time.
    busy: loading || list.busy,
    askPage: loadPage,
  });

  // Serves both the single add and the move of all items, one of each EAN. Without a cart id it
  // sends 0. The spinner is cleared on either outcome, which changes nothing for a single add that
  // never raised it.
  const toCart = useFlowRequest(
    (done: Done, eans: string[]) =>
      wishlistActions.requestAddWishListToCart({
        shoppingCart_AutoId: cartId || 0,
        ean: eans,
        quantity: 1,
        productOptions: [],
        callback: done,
      }),
    {
      onDone: (result) => {
        if (result.status) {
          barToast(l10n.wishlist.add_to_cart, {
            label: l10n.wishlist.btn_view_cart,
            onPress: () => navigateScreen('CART_TAB'),
          });
        } else {
          errorToast(result);
        }
        setLoading(false);
      },
    },
  );

  // Puts back the EANs of one removal. Page 1 is reloaded only on success, since a failed undo
  // leaves nothing new to show.
  const undo = useFlowRequest(
    (done: Done, eans: string[]) =>
      wishlistActions.requestAddAllToWishlist({ ean: eans, callBack: done }),
    {
      onDone: (result) => {
        if (result.status) loadPage(1);
        else errorToast(result);
        setLoading(false);
      },
    },
  );

  const runUndo = (eans: string[]) => {
    setLoading(true);
    undo.run(eans);
  };

  // On success the spinner is left on, because the page 1 reload started here clears it in its own
  // onDone. On failure no reload follows, so the spinner has to be cleared here.
  const removeAll = useFlowRequest(
    (done: Done, eans: string[]) =>
      wishlistActions.requestRemoveAllFromWishlist({ ean: eans, callBack: done }),
    {
      onDone: (result) => {
        // This toast's Undo keeps its own removal, whenever it is pressed.
        const eans = removed.current;
        if (result.status) {
          loadPage(1);
          barToast(l10n.wishlist.item_removed, {
            label: l10n.wishlist.btn_undo,
            onPress: () => runUndo(eans),
          });
        } else {
          errorToast(result);
          setLoading(false);
        }
        setTimeout(() => {
          // Compared by identity: removalEans builds a new array for each removal, so a timer left
          // from an earlier answer cannot wipe the EANs of a removal started within the 300 ms.
          if (removed.current === eans) removed.current = [];
        }, REMOVED_EANS_MS);
      },
    },
  );

  const hideSheet = () => dispatch(modalActions.hideModal());

  // The more sheet stays reachable while a bulk action runs, and its rows were made when it
  // opened: they read whether one runs when pressed, and start no second one.
  const bulkBusy = useRef(false);
  // A single add to the cart runs through toCart as well, so it also holds back the bulk actions
  // while it is busy.
  const bulkRunning = toCart.busy || removeAll.busy || undo.busy;
  // Without a dependency list this runs after every render, so the ref follows the requests and is
  // released once none of them is busy.
  useEffect(() => {
    bulkBusy.current = bulkRunning;
  });
  // Called from the sheet and from the link above the grid; hiding the sheet is part of both
  // paths.
  const moveAllToCart = (listed: readonly ProductSummary[]) => {
    if (bulkBusy.current) return;
    // Set at once and not left to the effect, which runs only after a render: a second press
    // before that would otherwise pass the check above.
    bulkBusy.current = true;
    setLoading(true);
    hideSheet();
    toCart.run(cartEans(listed));
  };

  const removeAllItems = (listed: readonly ProductSummary[]) => {
    if (bulkBusy.current) return;
    bulkBusy.current = true;
    setLoading(true);
    hideSheet();
    // Must be stored before the request runs, since removeAll's onDone reads the ref to know what
    // its Undo should put back.
    removed.current = removalEans(listed);
    removeAll.run(removed.current);
  };

  const openMenu = () => {
    // Built from the items listed now: the sheet acts on what the member saw.
    const listed = items;
    const options: ActionSheetOption[] = [
      { label: l10n.wishlist.remove_all_item, onPress: () => removeAllItems(listed) },
    ];
    // Removal is offered for any list, but the move only when at least one item is explicitly in
    // stock, the same test the link uses.
    if (inStockCount(listed) > 0) {
      options.push({ label: l10n.wishlist.move_all_item, onPress: () => moveAllToCart(listed) });
    }
    dispatch(
      modalActions.showMenuFormModal({
        content: () => <ActionSheetOptions options={options} onCancel={hideSheet} />,
      }),
    );
  };

  // Only an explicit true blocks the add; a product without the field is still sent, as in
  // cartEans. No spinner is raised, so the grid stays in view.
  const addOneToCart = (product?: ProductSummary) => {
    if (!product || product.outOfStock === true) return;
    toCart.run([product.ean]);
  };

  // A first page shorter than the grid cannot be scrolled, so its end would never be reached:
  // the next page is asked for until the grid is filled or the wishlist ends.
  // The content height is the grid's of `count` items: a rebuilt grid measures itself again.
  const sizes = useRef({ view: 0, content: 0, count: 0 });
  // Runs after either measurement, because the area and the content report their heights
  // separately. With a view of 600, content of 400 and 4 items measured out of 4 listed, it asks
  // for the next page; at 600 or more it stops.
  const fillIfShort = () => {
    const { view, content, count } = sizes.current;
    // A height measured for 4 items says nothing once 8 are listed, so the check waits for the
    // rebuilt grid to report. A page already on its way also stops it.
    if (list.busy || count !== items.length) return;
    // Both heights start at 0, meaning not measured yet. Without these guards a known view height
    // would ask for a page before any content was laid out.
    if (view > 0 && content > 0 && content < view) paging.loadMore();
  };

  // An empty wishlist gets no menu button, so the sheet is opened only with items to act on.
  const header = (
    <CustomizedHeader
      titleNode={<HeaderTitle content={l10n.title_wishlist} />}
      rightNode={
        items.length === 0 ? (
          <HeaderButton type="empty" />
        ) : (
          <HeaderButton type="more" onPress={openMenu} />
        )
      }
    />
  );

  const grid = (
    <View style={styles.area}>
      <View style={styles.allBar}>
        <View style={styles.allText}>
          <AppText style={TYPOGRAPHY.bodyNormal}>{l10n.wishlist.text_all_wishlist}</AppText>
        </View>
        <View style={styles.allLink}>
          {inStock > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={l10n.wishlist.btn_add_all_card}
              onPress={() => moveAllToCart(items)}
            >
              <AppText style={TYPOGRAPHY.bodyBold} color={COLORS.brandLumraRed} textAlign="right">
                {l10n.wishlist.btn_add_all_card}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View
        style={styles.area}
        testID="wishlist-grid-area"
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.view = event.nativeEvent.layout.height;
          fillIfShort();
        }}
      >
        <ProductGrid
          // A new count draws every tile afresh.
          key={String(items.length)}
          testID="wishlist-grid"
          paging={paging}
          onAddWishlist={addWishList}
          cellStyle={styles.cell}
          tileProps={(item, index) => ({
            containerStyle: index < 2 ? styles.firstRow : undefined,
            onAddCart: addOneToCart,
            onNotify: () => dispatch(modalActions.showSubcribeModal({ ean: item.ean })),
          })}
          onContentSizeChange={(_width, height) => {
            sizes.current.content = height;
            // Stored together with the height so that fillIfShort can tell which list the height
            // belongs to.
            sizes.current.count = items.length;
            fillIfShort();
          }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <AppText style={TYPOGRAPHY.headlineH5} textAlign="center" accessibilityRole="header">
        {l10n.wishlist.txt_is_empty}
      </AppText>
      <AppText style={[TYPOGRAPHY.bodyNormal, styles.findMore]} textAlign="center">
        {l10n.wishlist.txt_find_more}
      </AppText>
      <Button
        content={l10n.wishlist.btn_go_to_search}
        onPress={() => navigateScreen('HOME_SCREEN')}
        containerStyle={styles.homeButton}
      />
    </View>
  );

  // The spinner and the list are exclusive by style, not by mounting: while loading, the list is
  // taken out of the layout with display none and the spinner fills the screen.
  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      {header}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="small"
            color={COLORS.grey1}
            accessibilityLabel={A11Y_LABELS.loading}
          />
        </View>
      ) : null}
      {/* Kept mounted under the spinner, so tiles keep their state through a reload. */}
      <View style={loading ? styles.hidden : styles.area}>{items.length === 0 ? empty : grid}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  area: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  allBar: {
    height: resWidth(58),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m_16,
  },
  allText: { width: '60%' },
  allLink: { width: '40%', alignItems: 'flex-end' },
  cell: { flex: 1, paddingLeft: resWidth(15) },
  firstRow: { marginTop: 0 },
  footer: { height: resWidth(20) },
  empty: { alignItems: 'center', paddingTop: resWidth(76), paddingHorizontal: SPACING.m_16 },
  findMore: { marginTop: SPACING.s_8 },
  homeButton: { width: resWidth(184), height: resWidth(40), marginTop: resWidth(36) },
});
