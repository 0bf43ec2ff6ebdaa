/*
 * Loads a product by its slug, draws it as a scrolling page and sends adds to the cart. One flow
 * request fills the kept state, from which most of the page is drawn; another adds the active EAN.
 * Choosing a variant swaps the shown record within that state, while the loaded record stays as it
 * arrived. A skeleton stands in until an answer is there and while a new one is awaited. A failed
 * load empties the state and raises a dialog over the empty layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../components/Header';
import { Icon24px } from '../../components/Icons';
import { useToast } from '../../components/Toast';
import type { ProductDetail } from '../../core/services/productService';
import { l10n } from '../../l10n';
import { navigateScreen, pushScreen } from '../../navigation/RootNavigation';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { cartActions } from '../../store/data/cart';
import {
  productDetailActions,
  type AddToCartResult,
  type ProductDetailResult,
} from '../../store/data/productList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { sessionSelectors } from '../../store/services/session';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';
import { useWishlist } from '../catalogue/products';
import { WISHLIST_TOAST_MS } from '../catalogue/products/ProductColumnItem';
import { WishlistToastBar } from '../catalogue/products/WishlistToastBar';

import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductLoadFailed } from './ProductLoadFailed';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import {
  chooseVariant,
  contentPages,
  infoRows,
  productLabel,
  promotionPercent,
  promotions,
  stockLists,
  stockState,
  type InfoRow,
} from './productModel';
import { ProductVariantSelector } from './ProductVariantSelector';
import { PromotionCollapsible } from './PromotionCollapsible';
import { OutOfStockPanel, ProductQuantityPanel } from './PurchasePanel';
import { RecommendedProducts } from './RecommendedProducts';

/** How long the button says "Added to Cart". */
export const ADDED_FACE_MS = 2000;
/**
 * The scroll distance over which the header title goes from invisible to fully opaque.
 */
const FADE_DISTANCE = resWidth(600);

/**
 * Held as one object so that the record, its EAN and its label change in a single update and no
 * render sees a mixture.
 */
interface Kept {
  /**
   * The record on display: the loaded product, or what chooseVariant returned for a choice.
   */
  shown: ProductDetail;
  /**
   * The record as the server answered it. Choices leave it alone, and chooseVariant receives it
   * along with the shown one.
   */
  loaded: ProductDetail | undefined;
  /**
   * The EAN that an add and a wishlist change are sent for.
   */
  eanActive: string;
  /**
   * Outlives a change to a record that has no label of its own.
   */
  label: string;
  /**
   * This text and the returns text come from the content answer and not from the product record,
   * so a change of variant leaves both in place.
   */
  delivery: string;
  returns: string;
}

/**
 * Serves as the first state and as the state after a failed load. The shown record is an empty
 * object and not undefined, so the page can read optional fields from it without a check of its
 * own. The object is shared, so it must not be changed in place.
 */
const EMPTY: Kept = {
  shown: {},
  loaded: undefined,
  eanActive: '',
  label: '',
  delivery: '',
  returns: '',
};

/** The kept state showing `shown`, its label taken from it when it has one. */
const showRecord = (kept: Kept, shown: ProductDetail): Kept => ({
  ...kept,
  shown,
  label: productLabel(shown) ?? kept.label,
});

/**
 * Record fields are not trusted to be strings: a number, null or a missing field draws as nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The percentage picks the layout: undefined draws the price alone, and a number adds the retail
 * price and the badge. A value of 25 reads -25%, as the sign is put in front here. Both layouts
 * keep the same outer margins and test id for the price.
 */
function PriceBlock({ record }: { record: ProductDetail }) {
  const percent = promotionPercent(record);
  const price = text(record.display_Price?.formatted);
  if (percent === undefined) {
    return (
      <AppText style={[TYPOGRAPHY.priceLarge, styles.price]} testID="product-price">
        {price}
      </AppText>
    );
  }
  return (
    <View style={[styles.priceRow, styles.price]}>
      <View>
        <AppText style={TYPOGRAPHY.priceDiscount} color={COLORS.grey2}>
          {text(record.display_RetailPrice?.formatted)}
        </AppText>
        <AppText
          style={TYPOGRAPHY.priceLarge}
          color={COLORS.brandLumraDarkRed}
          testID="product-price"
        >
          {price}
        </AppText>
      </View>
      <View style={styles.badge}>
        <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.lightWhite} textAlign="center">
          {`-${percent}%`}
        </AppText>
      </View>
    </View>
  );
}

function InfoRows({ rows }: { rows: InfoRow[] }) {
  // Rows are keyed by title, so titles must differ within one product. Data that is null or
  // undefined is passed on as an empty string. The last row has no rule, since the band below it
  // already closes the list.
  return (
    <View style={styles.rows}>
      {rows.map((row, at) => (
        <TouchableOpacity
          key={row.title}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() =>
            pushScreen('PRODUCT_INFO_DETAIL', { title: row.title, data: row.data ?? '' })
          }
          style={[styles.row, at < rows.length - 1 ? styles.rowRule : null]}
        >
          <AppText style={TYPOGRAPHY.bodyNormal}>{row.title}</AppText>
          <Icon24px.Right />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One product: pictures, brand, price, variants, promotions, details, and the purchase panel. */
export function ProductDetailScreen({ route }: ScreenProps<'PRODUCT_DETAIL'>) {
  // A missing or non-string slug becomes an empty string, which both the loading effect and the
  // skeleton test read as nothing to load.
  const slug = text(route.params?.slug);
  const dispatch = useAppDispatch();
  const showToast = useToast();
  // An add made before the session has a cart is sent with the id 0.
  const cartId = useAppSelector(sessionSelectors.getShoppingCartId) ?? 0;
  const { addWishList } = useWishlist(false);
  const [kept, setKept] = useState<Kept>(EMPTY);
  // Kept apart from the record, so choosing a variant does not change the mark. A load sets it
  // from the answer, and a successful wishlist change flips it.
  const [wishlisted, setWishlisted] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // Undefined means that no timer is running. The add handler relies on this, so the ref must be
  // emptied whenever the timer fires or is cleared.
  const addedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Created once through the initialiser; a new value on each render would forget the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));

  const detail = useFlowRequest(
    (done: (result: ProductDetailResult) => void, wanted: string) =>
      productDetailActions.requestProductDetail({ slug: wanted, callback: done }),
    {
      onDone: (result) => {
        // Both are required: a success without a record is handled as a failed load.
        if (result.status && result.dataResponse) {
          const record = result.dataResponse;
          const pages = contentPages(result.contentResponse);
          setWishlisted(record.addedToWishlist === true);
          // The spread comes first because it carries over the old EAN and loaded record, which
          // the lines after it replace. A delivery or returns text that the answer lacks keeps its
          // former value.
          setKept((old) => ({
            ...showRecord(old, record),
            eanActive: text(record.ean),
            loaded: record,
            delivery: pages.delivery ?? old.delivery,
            returns: pages.returns ?? old.returns,
          }));
          return;
        }
        // A product that failed to load shows nothing of the one shown before.
        setKept(EMPTY);
        setWishlisted(false);
        // The dialog is dispatched to the store and drawn outside this screen, so it lies over the
        // empty layout.
        dispatch(modalActions.showDialogModal({ content: <ProductLoadFailed /> }));
      },
    },
  );
  // Taken out by itself so that the effect depends on the function and the slug alone.
  const { run: load } = detail;
  // Loads on mount and again when the slug changes. It counts on the run function staying the same
  // between renders, since a new one each time would request the product over and over.
  useEffect(() => {
    if (slug !== '') load(slug);
  }, [load, slug]);

  // The ref is read at unmount and not at mount, so the timer cleared is the latest one. Clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(addedTimer.current), []);

  // The quantity comes from the purchase panel at the press; the EAN, options and cart id come
  // from the screen's state.
  const add = useFlowRequest(
    (done: (result: AddToCartResult) => void, quantity: number) =>
      productDetailActions.requestAddToCart({
        shoppingCart_AutoId: cartId,
        ean: kept.eanActive,
        rewardingCampaign_AutoId: 0,
        quantity,
        productOptions: kept.shown.productOptions,
        // The badge follows a success even when the screen has closed meanwhile.
        callback: (result) => {
          if (result.status) dispatch(cartActions.getNoOfCartItemsRequest());
          done(result);
        },
      }),
    {
      onDone: (result) => {
        if (result.status) {
          // Switches the button to its added face; the timer below takes it back.
          setIsSuccess(true);
          // A second success while the face shows does not stretch it.
          if (addedTimer.current === undefined) {
            // Successes at 0 ms and at 1500 ms both end at 2000 ms, because the second finds a
            // timer in the ref and starts none.
            addedTimer.current = setTimeout(() => {
              // Emptied before the face goes back. Otherwise the next success would take the spent
              // timer for a running one and the face would stay for good.
              addedTimer.current = undefined;
              setIsSuccess(false);
            }, ADDED_FACE_MS);
          }
          return;
        }
        // A failure soon after a success ends the added face at once, and its timer must go too,
        // or it could cut short the face of a later success.
        clearTimeout(addedTimer.current);
        addedTimer.current = undefined;
        setIsSuccess(false);
        showToast({
          type: 'CUSTOM',
          position: 'bottom',
          hideAfter: WISHLIST_TOAST_MS,
          // The server's message is shown as it came; one that is not a string leaves the bar
          // without text.
          content: () => <WishlistToastBar message={text(result.message)} rounded />,
        });
      },
    },
  );

  // The missing result covers the first render, which comes before the effect has started the
  // load, and busy covers a later slug. A failed load has a result, so it goes on to the empty
  // layout. Hooks must stay above this return, since React needs the same ones on every render.
  if (slug === '' || detail.busy || detail.result === undefined) {
    return (
      <ScreenContainer edges={['top']} style={styles.screen}>
        <ProductDetailSkeleton />
        {/* A load that never answers (no slug, a superseded request) must not trap the shopper. */}
        <View style={styles.skeletonBack}>
          <HeaderButton type="back" />
        </View>
      </ScreenContainer>
    );
  }

  const { shown, eanActive } = kept;
  // The stock lists and the stock state are both taken from the shown record, so choosing a
  // variant can also swap the purchase panel for the out-of-stock one.
  const stock = stockLists(shown);
  const { outOfStock, notifyMe } = stockState(shown);
  // Only the first group of recommendations is used. An empty array gives undefined, and the
  // section is then left out.
  const recommended = Array.isArray(shown.recommendations)
    ? shown.recommendations[0]?.products
    : undefined;
  // Without a code the brand link is disabled, so the brand screen is not opened with an empty
  // one.
  const brandCode = text(shown.brand?.brandCode);

  const setWishlist = () => {
    // Remembers the state at the press, so the request and the wording of the toast agree even if
    // the mark changes before the answer.
    const wasOn = wishlisted;
    // The cast switches off type checking for the record, so the compiler will not report a change
    // in the shape the wishlist expects.
    addWishList(eanActive, wasOn, shown as never, (result) => {
      // A failed change leaves the mark as it was and shows no toast from here.
      if (!result.status) return;
      showToast({
        type: 'CUSTOM',
        position: 'bottom',
        hideAfter: WISHLIST_TOAST_MS,
        content: () => (
          <WishlistToastBar
            message={wasOn ? l10n.wishlist.remove_success : l10n.wishlist.add_success}
            rounded
          />
        ),
      });
      // Flipped only after the server has agreed, and from the latest state, not from the one at
      // the press.
      setWishlisted((on) => !on);
    });
  };

  // Were the distance 600, an offset of 300 would give an opacity of 0.5. Clamping holds the title
  // at 0 when the page is pulled down past its top and at 1 beyond the full distance.
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The scroll event writes its offset straight into scrollY, so the title fades without a render
  // of the screen for each event. The purchase panel comes after the scroll view and not inside
  // it, so it stays in sight. A quantity that is not a number reaches the panel as undefined,
  // which differs from a stock of 0.
  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <CustomizedHeader
        hasShadow
        leftNode={<HeaderButton type="back" />}
        titleNode={
          <Animated.View style={[styles.headerTitle, { opacity: titleOpacity }]}>
            <HeaderTitle content={text(shown.title?.lang1)} alignment="center" />
          </Animated.View>
        }
        rightNode={<View style={styles.headerSide} />}
      />
      <Animated.ScrollView
        style={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: runsOnNativeDriver,
        })}
      >
        <View style={styles.separator} />
        <ProductMediaCarousel
          imageList={shown.productImages}
          videos={shown.productVideos}
          title={text(shown.title?.lang1)}
          isWishlist={wishlisted}
          setWishlist={setWishlist}
        />
        <View style={styles.basic}>
          <TouchableOpacity
            accessibilityRole="link"
            disabled={brandCode === ''}
            onPress={() => navigateScreen('BRAND_SCREEN', { brandData: { brandCode } })}
          >
            <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
              {text(shown.brand?.name)}
            </AppText>
          </TouchableOpacity>
          {kept.label === '' ? null : (
            <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.brandLumraDarkRed}>
              {kept.label.toUpperCase()}
            </AppText>
          )}
          <AppText style={TYPOGRAPHY.bodyNormal} accessibilityRole="header">
            {text(shown.title?.lang1)}
          </AppText>
          <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.textDarkFaded}>
            {`SKU: ${text(shown.sku)}`}
          </AppText>
          <PriceBlock record={shown} />
          <ProductVariantSelector
            attributeOptions={shown.attributeOptions}
            eanActive={eanActive}
            setEarnBySelected={(eans) =>
              setKept((old) => {
                // Worked out inside the updater, so a second press made before a render builds on
                // the result of the first: a colour and then a size both count.
                const next = chooseVariant(
                  { record: old.shown, eanActive: old.eanActive },
                  old.loaded,
                  eans,
                );
                // Returning the same object tells React that nothing changed, so a press that
                // leads to the same record and EAN redraws nothing.
                if (next.record === old.shown && next.eanActive === old.eanActive) return old;
                // The EAN is set after the spread, which would otherwise bring back the old one.
                return { ...showRecord(old, next.record), eanActive: next.eanActive };
              })
            }
            listOOS={stock.listOOS}
            itemsAvailable={stock.itemsAvailable}
            productVariants={shown.variants}
          />
          {promotions(shown).map((promotion, at) => (
            <View key={`${at}-${promotion.title}`} style={styles.promotion}>
              <PromotionCollapsible title={promotion.title} description={promotion.description} />
            </View>
          ))}
        </View>
        <InfoRows rows={infoRows(shown, kept.delivery, kept.returns)} />
        <View style={styles.band} />
        {Array.isArray(recommended) && recommended.length > 0 ? (
          <RecommendedProducts recommendList={recommended} addWishList={addWishList} />
        ) : null}
      </Animated.ScrollView>
      {outOfStock ? (
        <OutOfStockPanel ean={text(shown.ean)} notifyMe={notifyMe} />
      ) : (
        <ProductQuantityPanel
          total={typeof shown.quantity === 'number' ? shown.quantity : undefined}
          isLoading={add.busy}
          isSuccess={isSuccess}
          onPressAddToCart={(count) => add.run(count)}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The skeleton's back button is positioned absolutely, so it lies over the skeleton without moving
 * it. The fixed width at the header's right side takes up room opposite the back button, which
 * keeps the title from filling that side. Content and band share a background, so the band reads
 * as a gap between the white sections.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightWhite },
  skeletonBack: { position: 'absolute', top: 0, left: 0 },
  headerTitle: { flex: 1 },
  headerSide: { width: 48 },
  content: { flex: 1, backgroundColor: COLORS.lightEnoughLight },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightSky },
  basic: { padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  price: { marginTop: SPACING.s_8, marginBottom: SPACING.s_12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: COLORS.brandLumraRed,
    paddingHorizontal: SPACING.s_6,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  promotion: { marginBottom: SPACING.s_12 },
  rows: { backgroundColor: COLORS.lightWhite },
  row: {
    height: resWidth(55),
    paddingHorizontal: SPACING.m_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowRule: { borderBottomWidth: 1, borderBottomColor: COLORS.lightSky },
  band: { height: SPACING.s_8, backgroundColor: COLORS.lightEnoughLight },
});
