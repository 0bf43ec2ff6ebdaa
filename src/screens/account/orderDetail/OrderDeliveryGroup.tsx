/*
 * Draws one delivery block of the sample order: a heading, a line for each product and a row of
 * links. The delivery type is tested once, and that result picks both the heading and the first
 * link, so the two agree. All data comes in through props and nothing is stored or dispatched
 * here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Divider } from '../../../components/Divider/Divider';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import { formatPrice } from '../../../utils/money';
import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';

export interface SampleProduct {
  name: string;
  attribute: { color: string }[];
  promotionCode: string;
  quantity: number;
  image: string;
  /**
   * A plain number; formatPrice adds currency and decimals when it is drawn, giving lines such as
   * "QTY:1 | S$90.00".
   */
  price: number;
}

export interface OrderDeliveryGroupProps {
  /**
   * Compared with "homeDelivery" exactly; any other value, an empty one included, is drawn as
   * Click & Collect.
   */
  deliveryType: string;
  products: readonly SampleProduct[];
}

/** A text button of the mock-up; it has nothing to do yet. */
function InertLink({ label }: { label: string }) {
  // Without an onPress a press changes nothing, but the button role and label still let screen
  // readers and tests find it by name.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label}>
      <AppText style={TYPOGRAPHY.captionUnderline} color={COLORS.actionBlue}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** One way of delivery with its products. */
export function OrderDeliveryGroup({ deliveryType, products }: OrderDeliveryGroupProps) {
  const home = deliveryType === 'homeDelivery';
  // The position serves as key, so the same product may appear twice in a group. That suits lines
  // that keep no state of their own; it would need an id if they were reordered while holding
  // some.
  return (
    <View style={styles.group}>
      <AppText style={TYPOGRAPHY.bodyBold}>{home ? 'Home Delivery' : 'Click & Collect'}</AppText>
      {products.map((product, index) => (
        <View key={index} style={styles.product}>
          <Image
            source={{ uri: product.image }}
            style={styles.picture}
            contentFit="cover"
            {...pictureA11y(product.name)}
          />
          <View style={styles.details}>
            <AppText style={TYPOGRAPHY.bodyBold}>{product.name}</AppText>
            <AppText style={TYPOGRAPHY.captionNormal}>
              {`Promotion Applied: ${product.promotionCode}`}
            </AppText>
            <View style={styles.row}>
              <AppText style={TYPOGRAPHY.captionNormal}>
                {`QTY:${product.quantity} | ${formatPrice(product.price)}`}
              </AppText>
              <InertLink label="Add to cart" />
            </View>
          </View>
        </View>
      ))}
      <Divider style={styles.divider} />
      <View style={styles.actions}>
        <InertLink label={home ? 'View Shipping Info' : 'View Store Address'} />
        <AppText style={TYPOGRAPHY.captionNormal}>{' | '}</AppText>
        <InertLink label="Purchase all again" />
      </View>
    </View>
  );
}

/**
 * The details column takes the width the fixed-size picture leaves, which gives its inner row
 * space to push the link to the far edge.
 */
const styles = StyleSheet.create({
  group: {
    marginTop: SPACING.s_12,
    padding: SPACING.s_12,
    borderRadius: resWidth(8),
    backgroundColor: COLORS.lightEnoughLight,
  },
  product: { flexDirection: 'row', marginTop: SPACING.s_12 },
  picture: { width: resWidth(48), height: resWidth(48) },
  details: { flex: 1, marginLeft: SPACING.s_10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { marginVertical: SPACING.s_10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
