/*
 * Draws the text part of a product tile. The helpers of productTile check the raw product first,
 * so a missing brand, title or price leaves its area blank instead of failing. One TilePrice value
 * feeds both PriceArea and the spoken name through tilePriceText, which keeps what is seen and
 * what is read out in step. The texts are built once, then placed bare or inside a Pressable
 * depending on onPress, and the optional button follows them as a target of its own.
 */
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { productTileLabel } from '../../../components/a11yLabels';
import { AppText } from '../../../components/AppText/AppText';
import type { ProductSummary } from '../../../core/api/models';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { layoutConstants } from '../../../theme/layoutConstants';
import { resFont, resWidth } from '../../../theme/metrics';

import { brandName, productTitle, tilePrice, tilePriceText, type TilePrice } from './productTile';

export interface ProductItemInfoProps {
  product: ProductSummary;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the add-to-cart button, or the notify button for a product out of stock. */
  hasButton?: boolean;
  /**
   * Gets the product back, so one handler can serve a whole list; onNotify gets nothing and must
   * know its product.
   */
  onAddCart?: (product: ProductSummary) => void;
  onNotify?: () => void;
  /**
   * Defaults to 2. Exactly 3 selects the taller title area; other counts keep the short one.
   */
  linesOfDescription?: number;
  /** The tile's own tap: the text part becomes the tile's one named button. */
  onPress?: () => void;
}

/**
 * Draws one layout per price kind. A promotion of 25 on a retail price of 40 shows both amounts
 * and the badge "-38%"; with a retail price of 0 the badge is undefined and its box is left out,
 * not drawn empty.
 */
function PriceArea({ price }: { price: TilePrice }) {
  switch (price.kind) {
    case 'free':
      return <AppText style={TYPOGRAPHY.priceNormal}>{l10n.free}</AppText>;
    case 'promotion':
      return (
        <View style={styles.promotion}>
          <View style={styles.promotionPrices}>
            <AppText style={TYPOGRAPHY.priceDiscount} color={COLORS.textDarkFaded}>
              {price.retail}
            </AppText>
            <AppText style={TYPOGRAPHY.priceNormal} color={COLORS.brandLumraDarkRed}>
              {price.sale}
            </AppText>
          </View>
          {price.badge === undefined ? null : (
            <View style={styles.badge}>
              <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.lightWhite} textAlign="center">
                {price.badge}
              </AppText>
            </View>
          )}
        </View>
      );
    case 'normal':
      return <AppText style={TYPOGRAPHY.priceNormal}>{price.text}</AppText>;
    // The kind "none" ends here: nothing is drawn, but the fixed-height area around it keeps its
    // space.
    default:
      return null;
  }
}

/** A tile's text block: brand, title, price, stock line and, in the wishlist, its button. */
export function ProductItemInfo({
  product,
  containerStyle,
  hasButton = false,
  onAddCart,
  onNotify,
  linesOfDescription = 2,
  onPress,
}: ProductItemInfoProps) {
  const brand = brandName(product);
  const title = productTitle(product);
  const price = tilePrice(product);
  // Only a literal true counts, so a product without the flag is sold as in stock.
  const outOfStock = product.outOfStock === true;
  const texts = (
    <>
      <View style={styles.brandArea}>
        <AppText style={TYPOGRAPHY.captionUppercase} numberOfLines={2}>
          {brand}
        </AppText>
      </View>
      <View style={linesOfDescription === 3 ? styles.titleAreaTall : styles.titleArea}>
        <AppText style={TYPOGRAPHY.captionSmall} numberOfLines={linesOfDescription}>
          {title}
        </AppText>
      </View>
      <View style={styles.priceArea}>
        <PriceArea price={price} />
      </View>
      {outOfStock ? (
        <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.actionRed}>
          {l10n.out_of_stock}
        </AppText>
      ) : null}
    </>
  );
  // Stock decides which button appears, but hasButton decides whether there is one. The handlers
  // are optional, so a tap without one does nothing.
  const button = !hasButton ? null : outOfStock ? (
    <InfoButton label={l10n.product.notify_me} onPress={() => onNotify?.()} spaced="notify" />
  ) : (
    <InfoButton
      label={l10n.product.add_to_cart}
      onPress={() => onAddCart?.(product)}
      spaced="cart"
    />
  );
  // The button sits beside the Pressable, not inside it, so tapping it does not also run onPress
  // and a screen reader finds two separate buttons.
  return (
    <View style={[styles.block, containerStyle]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={productTileLabel(brand, title, tilePriceText(price))}
          onPress={onPress}
        >
          {texts}
        </Pressable>
      ) : (
        texts
      )}
      {button}
    </View>
  );
}

function InfoButton({
  label,
  onPress,
  spaced,
}: {
  label: string;
  onPress: () => void;
  /**
   * Picks the gap above: the notify button follows the out-of-stock line and takes the smaller
   * one, the cart button follows the price area directly.
   */
  spaced: 'notify' | 'cart';
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, spaced === 'notify' ? styles.notifyGap : styles.cartGap]}
    >
      <AppText style={styles.buttonText} color={COLORS.lightWhite} textAlign="center">
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The brand, title and price areas have fixed heights, so the price starts at the same offset
 * however long the texts are. A three-line title moves it down by the difference between 50 and
 * 34.
 */
const styles = StyleSheet.create({
  block: {
    width: layoutConstants.PRODUCT_BLOCK_COLUMN_WIDTH,
    paddingTop: SPACING.s_4,
    paddingHorizontal: SPACING.s_4,
  },
  brandArea: { height: resWidth(40) },
  titleArea: { height: resWidth(34) },
  titleAreaTall: { height: resWidth(50) },
  priceArea: { height: resWidth(36) },
  promotion: { flexDirection: 'row', alignItems: 'flex-start' },
  promotionPrices: { width: '80%' },
  badge: {
    width: resWidth(30),
    backgroundColor: COLORS.brandLumraRed,
    justifyContent: 'center',
  },
  button: {
    width: '100%',
    height: resWidth(29),
    backgroundColor: COLORS.darkInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notifyGap: { marginTop: SPACING.s_8 },
  // The price area ends the text block; the cart button sits 26 below it.
  cartGap: { marginTop: SPACING.l_26 },
  buttonText: { ...TYPOGRAPHY.captionSmall, fontSize: resFont(11) },
});
