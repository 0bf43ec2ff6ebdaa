/*
 * Loads the member's rebate summary and spreads it over a balance sentence and two tabs. Opening
 * the screen and choosing a period both go through load.run, and the answer lands in one summary
 * state from which the sentence and both lists are drawn. Switching tabs only changes the index
 * and sends no request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/Header/BackHeader';
import { AppTabView } from '../../../components/TabView/AppTabView';
import { l10n } from '../../../l10n';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { accountActions, type RebateSummary } from '../../../store/data/account';
import { rebatesStartDate } from '../../../store/data/accountModel';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { RebateBalanceInfo } from './RebateBalanceInfo';
import { RebateList } from './RebateList';
import { FIRST_REBATE_PERIOD, RebatePeriodPicker, type RebatePeriod } from './RebatePeriodPicker';

const { rebates } = l10n.account;

/**
 * The keys serve twice: as the type given to RebateList and to pick which list of the summary it
 * gets. The const assertion keeps them as the literals that type accepts.
 */
const ROUTES = [
  { key: 'months', title: rebates.tab_months },
  { key: 'transaction', title: rebates.tab_transaction },
] as const;

const FIRST_PAGE_SIZE = 10;
/**
 * Applies to each choice in the picker, including the 12 months the screen opened with at the
 * smaller size. Only page 1 is ever requested.
 */
const PERIOD_PAGE_SIZE = 20;

/** The member's rebate balance, with monthly sums and transactions over a chosen period. */
export function RebatesScreen() {
  // Undefined until an answer comes, which makes the lists show their placeholder and the sentence
  // show zeros.
  const [summary, setSummary] = useState<RebateSummary | undefined>();
  const [index, setIndex] = useState(0);
  // The hook supplies done and run supplies the rest: run(12, 10) asks for 10 entries starting 12
  // months back. The start date is worked out at each run, so it counts from the moment of the
  // choice. An unusable answer also clears an earlier summary; lists that have already arrived
  // then show the empty message.
  const load = useFlowRequest(
    (done: (data?: RebateSummary) => void, months: number, pageSize: number) =>
      accountActions.requestGetRebates({
        StartDate: rebatesStartDate(months),
        PageNo: 1,
        PageSize: pageSize,
        callback: done,
      }),
    // Each answer replaces what is shown; a failure shows nothing.
    { onDone: (data) => setSummary(typeof data === 'object' && data !== null ? data : undefined) },
  );

  // Loads the period the picker shows initially, since the picker reports only taps. Both use
  // FIRST_REBATE_PERIOD and so stay in step.
  useEffect(() => {
    load.run(FIRST_REBATE_PERIOD.value, FIRST_PAGE_SIZE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens
  }, []);

  const onPeriod = (period: RebatePeriod) => load.run(period.value, PERIOD_PAGE_SIZE);

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <BackHeader title={l10n.account.account_rebates} />
      <View style={styles.head}>
        <RebateBalanceInfo rebateInfo={summary?.rebateInfo} convert={[]} />
        <RebatePeriodPicker onTapped={onPeriod} />
      </View>
      <View style={styles.card}>
        <AppTabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          activeColor={COLORS.brandLumraDarkRed}
          inactiveColor={COLORS.lightDarkLight}
          renderScene={(route) => (
            <RebateList
              type={route.key}
              data={route.key === 'months' ? summary?.transactionSummaries : summary?.transactions}
            />
          )}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightLighter },
  head: { padding: SPACING.m_16 },
  card: {
    flex: 1,
    marginHorizontal: SPACING.m_16,
    borderTopLeftRadius: resWidth(16),
    borderTopRightRadius: resWidth(16),
    overflow: 'hidden',
    backgroundColor: COLORS.lightWhite,
  },
});
