/*
 * Draws the rows of the two rebate tabs. Each exported item turns its record into label and value
 * pairs, formatting amounts and dates on the way, and RowBox lays the pairs out in a bordered box.
 * Records may be partial, so values are checked or passed to helpers that accept unknown input.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import type { RebateSummary, RebateTransaction } from '../../../store/data/account';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import { formatNumberToMoney } from '../../../utils/money';

import { rebateDate, redeemedAmount, shortMonth } from './rebateFigures';

/**
 * Taken from the element type of the summary's list, so a change to the store's type carries over
 * to the month row.
 */
type MonthRecord = NonNullable<RebateSummary['transactionSummaries']>[number];

const { rebates } = l10n.account;

/**
 * Accepts unknown input because record fields may be missing or of another type; anything but a
 * number or string reaches the formatter as undefined.
 */
const money = (value: unknown) =>
  formatNumberToMoney(typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** Label and value lines of one rebate record in a bordered box. */
function RowBox({ lines }: { lines: readonly [string, string][] }) {
  // The label doubles as the React key, so the labels within one box must differ.
  return (
    <View style={styles.box}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <AppText
            style={[TYPOGRAPHY.bodyNormal, styles.half]}
            color={COLORS.textDarkFaded}
            textAlign="right"
          >
            {label}
          </AppText>
          <AppText style={[TYPOGRAPHY.bodyNormal, styles.half, styles.value]}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The month is shortened, "January 2024" to "Jan 2024", and the figure beside the balance label is
 * the record's rebateEarned.
 */
export function RebateMonthItem({ data }: { data: Partial<MonthRecord> }) {
  return (
    <RowBox
      lines={[
        [rebates.label_month, shortMonth(data.month)],
        [rebates.label_balance, money(data.rebateEarned)],
      ]}
    />
  );
}

/**
 * The redeemed amount loses its minus sign before formatting, so '-12.00' is formatted from 12. A
 * receipt number that is not a string shows as an empty value.
 */
export function RebateTransactionItem({ data }: { data: Partial<RebateTransaction> }) {
  return (
    <RowBox
      lines={[
        [rebates.label_receipt_no, typeof data.reciptNo === 'string' ? data.reciptNo : ''],
        [rebates.label_earned, money(data.earned)],
        [rebates.label_redeemed, money(redeemedAmount(data.redeemed))],
        [rebates.label_date_earned, rebateDate(data.dateEarned)],
        [rebates.label_expiry_date, rebateDate(data.expriryDate)],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: SPACING.m_16,
    marginTop: SPACING.s_12,
    padding: SPACING.s_12,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(8),
  },
  line: { flexDirection: 'row', paddingVertical: SPACING.s_4 },
  half: { flex: 1 },
  value: { marginLeft: SPACING.s_10 },
});
