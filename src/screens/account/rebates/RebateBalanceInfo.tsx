/*
 * Builds one sentence from the rebate balance, the expiring amount and the expiry date, setting
 * the figures between two localized fragments with the amounts in a highlight colour.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import type { RebateSummary } from '../../../store/data/account';
import { COLORS, TYPOGRAPHY } from '../../../theme';

import { convertedAmount, rebateDate, type RateRecord } from './rebateFigures';

export interface RebateBalanceInfoProps {
  rebateInfo?: Partial<NonNullable<RebateSummary['rebateInfo']>> | null;
  convert?: readonly RateRecord[];
}

const { rebates } = l10n.account;

/** The balance sentence: what the member holds and what expires when. */
export function RebateBalanceInfo({ rebateInfo, convert = [] }: RebateBalanceInfoProps) {
  // A missing or null rebateInfo becomes an empty object, so the sentence still renders.
  const info = typeof rebateInfo === 'object' && rebateInfo !== null ? rebateInfo : {};
  // With no rate record the amount is only normalised: '12.50' gives "12.5" and a missing balance
  // gives "0", so the text reads $0 before any answer.
  const balance = convertedAmount(info.balance, convert);
  const expiring = convertedAmount(info.expiryAmount, convert);
  return (
    <AppText style={styles.sentence}>
      {rebates.rebate_info_1}
      <AppText style={styles.sentence} color={COLORS.brandLumraDarkRed}>
        {` $${balance}.\n$${expiring} `}
      </AppText>
      {rebates.rebate_info_2}
      {` ${rebateDate(info.expiryDate)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  sentence: TYPOGRAPHY.bodyNormal,
});
