/*
 * Draws a bordered card with a heading, a divider and two delivery groups, filled from constants
 * in the module and not from props or the store. The click-and-collect group takes a slice of the
 * array that the home delivery group gets whole, so both groups show the same first object.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Divider } from '../../../components/Divider/Divider';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { OrderDeliveryGroup, type SampleProduct } from './OrderDeliveryGroup';
import { SAMPLE_PRODUCT_IMAGE } from './sampleProductImage';

const SAMPLE: SampleProduct = {
  name: "Men's Eau de Toilette 100ml",
  attribute: [{ color: 'Peacoat' }],
  promotionCode: 'LUMRA10',
  quantity: 1,
  image: SAMPLE_PRODUCT_IMAGE,
  price: 90,
};
/**
 * The spread gives a second object with equal fields, so a key made from the fields alone would
 * clash. The heading's count is fixed text: 2 entries here and 1 from the slice make its 3.
 */
const PRODUCTS: readonly SampleProduct[] = [SAMPLE, { ...SAMPLE }];

/** A fulfilment box of the mock-up: home delivery with two products, click and collect with one. */
export function OrderFulfilmentCard() {
  return (
    <View style={styles.card}>
      <AppText style={TYPOGRAPHY.bodyBold}>Fulfill by Lumra (3 items)</AppText>
      <Divider style={styles.divider} />
      <OrderDeliveryGroup deliveryType="homeDelivery" products={PRODUCTS} />
      <OrderDeliveryGroup deliveryType="clickCollect" products={PRODUCTS.slice(0, 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: SPACING.m_16,
    padding: SPACING.m_16,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(8),
    backgroundColor: COLORS.lightWhite,
  },
  divider: { marginTop: SPACING.s_10 },
});
