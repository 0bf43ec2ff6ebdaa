/*
 * Draws a product's price in one of two layouts, chosen by promotionPercent. Without a percentage
 * the price stands alone; with one, the retail price goes above it and a badge beside it. Both
 * layouts give the price the same test id.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import type { ProductDetail } from '../../core/services/productService';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import { promotionPercent } from './productModel';

/**
 * Turns a missing or non-string field into an empty string, so an incomplete record still draws.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The price, or the struck-through retail price above it with the discount badge. */
export function PriceBlock({ record }: { record: ProductDetail }) {
  const percent = promotionPercent(record);
  const price = text(record.display_Price?.formatted);
  // Compared with undefined and not tested for truth, so a percentage of 0 would still choose the
  // promotion layout.
  if (percent === undefined) {
    return (
      <AppText style={[TYPOGRAPHY.priceLarge, styles.price]} testID="product-price">
        {price}
      </AppText>
    );
  }
  // The minus sign is added here, so the percentage is expected as a positive number: 20 reads
  // -20%.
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

const styles = StyleSheet.create({
  price: { marginTop: SPACING.s_8, marginBottom: SPACING.s_12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: COLORS.brandLumraRed,
    paddingHorizontal: SPACING.s_6,
    paddingVertical: 2,
    justifyContent: 'center',
  },
});
