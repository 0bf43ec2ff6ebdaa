/*
 * Draws a pressable card from one card item, branching on its type: a receipt shows its location,
 * an online order a description line and a status with its icon. Number, look, description and
 * spoken label are worked out from the item before drawing. The card has no state, and memo skips
 * a render while the item is the same object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { descriptionLine, orderPageUrl, statusLook, type OrderCardItem } from './orderCardItem';

const { order } = l10n.account;

/** One order or receipt; a press opens the shop's page of it. */
export const OrderCard = memo(function OrderCard({ item }: { item: OrderCardItem }) {
  // An online item may lack its sales order number by type, hence the fallback; onlineCardItem
  // itself fills it with text, empty at worst.
  const number = item.type === 'inStore' ? item.receiptOrOrderNum : (item.salesOrderNumber ?? '');
  // Stays undefined for a receipt, and the description and the label below rely on that to leave
  // the status out.
  const look = item.type === 'online' ? statusLook(item.status) : undefined;
  // Takes the title and not the raw status: 'Fulfilled' is shown as 'Shipping', and that title
  // selects the arrival line.
  const description = look ? descriptionLine(look.title, item.deliveryDateTime) : undefined;
  // Empty parts are dropped so that no stray commas are read out: an order gives '07 Jul 2021,
  // S$90, SO-108, Shipping', and without a date the label starts at the amount. The location steps
  // in for receipts alone, because an empty status title is still a string and does not trigger
  // the ?? operator.
  const label = [item.date, item.grandTotal, number, look?.title ?? item.location]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.card}
      onPress={() =>
        navigateScreen(STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, {
          url: orderPageUrl(item),
          title: order.orderDetail,
        })
      }
    >
      <View style={styles.row}>
        <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.textDarkFaded}>
          {item.date}
        </AppText>
        <AppText style={TYPOGRAPHY.captionBold}>{item.grandTotal}</AppText>
      </View>
      <AppText style={[TYPOGRAPHY.bodyBold, styles.line]} color={COLORS.actionBlue}>
        {number}
      </AppText>
      {item.type === 'inStore' ? (
        <View style={[styles.row, styles.line]}>
          <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkFaded}>
            {order.location}
          </AppText>
          <AppText style={[TYPOGRAPHY.captionNormal, styles.location]}>{item.location}</AppText>
        </View>
      ) : (
        <>
          <AppText
            style={[TYPOGRAPHY.captionNormal, styles.line]}
            color={description?.cancelled ? COLORS.darkLighter : COLORS.textDarkPrimary}
          >
            {description?.text}
          </AppText>
          <View style={[styles.status, styles.line]}>
            {look?.Icon ? <look.Icon /> : null}
            <AppText style={[TYPOGRAPHY.bodyBold, styles.statusTitle]}>{look?.title}</AppText>
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * The location takes the rest of its row through flex: 1, so a long outlet name wraps on the right
 * and does not push the caption away.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.m_16,
    padding: SPACING.m_16,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(8),
    backgroundColor: COLORS.lightWhite,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: SPACING.s_8 },
  location: { flex: 1, textAlign: 'right', marginLeft: SPACING.s_8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusTitle: { marginLeft: 5 },
});
