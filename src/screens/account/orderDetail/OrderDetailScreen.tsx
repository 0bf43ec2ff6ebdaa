/*
 * Lays out a sample order page in which only the order number comes from the route; date, amounts
 * and totals are literals. The number is turned into text first, then the page is drawn top to
 * bottom: a head with the cancel button, the same fulfilment card twice, and a purchase summary.
 * The screen keeps no state and sends no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { Divider } from '../../../components/Divider/Divider';
import { BackHeader } from '../../../components/Header/BackHeader';
import { l10n } from '../../../l10n';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { OrderFulfilmentCard } from './OrderFulfilmentCard';

/**
 * Finished text, sign and currency included, so nothing is calculated or formatted on the way to
 * the screen. The label doubles as the React key, so no two rows may share one.
 */
const SUMMARY: readonly [string, string][] = [
  ['Subtotal (5 items)', '$925.92'],
  ['Total Promotion', '-$10.00'],
  ['Rebate Redeemed', '$0.00'],
];

/** A layout sample of a native order page; real orders open the shop's page instead. */
export function OrderDetailScreen({ route }: ScreenProps<'ORDER_DETAIL'>) {
  // The screen can be opened without params, hence the optional access.
  const orderId = route.params?.orderId;
  // Testing the type instead of truthiness keeps an order number 0 visible as "0". The number 108
  // gives "Order ID: 108"; a missing or odd value gives an empty string, so the word "undefined"
  // never reaches the page.
  const shownId = typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
  // The cancel button gets no onPress and the cards get no props, so both cards are alike and text
  // inside them appears twice.
  return (
    <ScreenContainer edges={['top']}>
      <BackHeader title={l10n.account.account_orders_detail} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <AppText style={TYPOGRAPHY.bodyNormal}>{`Order ID: ${shownId}`}</AppText>
            <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
              07 Jul 2021 22:20:08
            </AppText>
          </View>
          <Button type="outline" content="Cancel my order" containerStyle={styles.cancel} />
        </View>
        <OrderFulfilmentCard />
        <OrderFulfilmentCard />
        <View style={styles.summary}>
          <AppText style={TYPOGRAPHY.bodyBold}>PURCHASE SUMMARY</AppText>
          {SUMMARY.map(([label, amount]) => (
            <View key={label} style={styles.row}>
              <AppText style={TYPOGRAPHY.bodyNormal}>{label}</AppText>
              <AppText style={TYPOGRAPHY.bodyNormal}>{amount}</AppText>
            </View>
          ))}
          <Divider style={styles.divider} />
          <View style={styles.row}>
            <AppText style={TYPOGRAPHY.headlineH5}>Grand total</AppText>
            <AppText style={TYPOGRAPHY.headlineH5}>$1008.51</AppText>
          </View>
          <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.textDarkSecondary}>
            (GST included wherever applicable)
          </AppText>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The head's text takes whatever width the cancel button's fixed one leaves, which keeps the
 * button at the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: SPACING.m_16 },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.m_16 },
  headText: { flex: 1 },
  cancel: { width: resWidth(140) },
  summary: {
    marginVertical: SPACING.m_16,
    padding: SPACING.m_16,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.s_8 },
  divider: { marginTop: SPACING.s_10 },
});
