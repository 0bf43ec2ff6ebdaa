import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import type { ApiProblem } from '../../../core/api/apiProblem';
import type { VoucherList, VoucherQuery } from '../../../core/services/memberService';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { accountActions, accountSelectors } from '../../../store/data/account';
import { useAppSelector } from '../../../store/hooks';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { VoucherCard } from './VoucherCard';
import {
  hasNoVouchers,
  tabTotal,
  tabVouchers,
  type HeldVoucher,
  type VoucherKind,
} from './voucherLines';

export const PAGE_INIT = 1;
export const PAGE_SIZE = 5;

const { voucher: texts } = l10n.account;

/** The list body: every tab asks for page p of all three lists and keeps its own. */
export function voucherQuery(page: number, cardNo: string | undefined): VoucherQuery {
  return {
    ...(cardNo !== undefined ? { cardNo } : {}),
    retrieveMembershipInfo: true,
    filterBy_VoucherNo: '',
    filterBy_VoucherType: '',
    filterBy_VoucherTypeType: '',
    filterBy_TypeValue: '',
    filterBy_ValidFrom: '',
    filterBy_ValidTo: '',
    filterBy_TriggerSource: '',
    sortOrder: 'ASC',
    sortBy_VoucherNo: false,
    sortBy_VoucherType: false,
    sortBy_ValidFrom: false,
    sortBy_ValidTo: true,
    sortBy_RedeemedDate: true,
    retrieveVoucherCap: true,
    retrieveVoucherSummary: true,
    retrieveActiveVouchers: true,
    pageNumber_ActiveVouchers: page,
    pageCount_ActiveVouchers: PAGE_SIZE,
    retrieveRedeemedVouchers: true,
    pageNumber_RedeemedVouchers: page,
    pageCount_RedeemedVouchers: PAGE_SIZE,
    retrieveExpiredVouchers: true,
    pageNumber_ExpiredVouchers: page,
    pageCount_ExpiredVouchers: PAGE_SIZE,
  };
}

interface VoucherAnswer {
  status: boolean;
  data?: VoucherList;
  pageNum?: number;
  /** Why a load failed. */
  problem?: ApiProblem;
}

export function VoucherListItem({
  data,
  type,
  onPressGoDetail,
}: {
  data: HeldVoucher;
  type: VoucherKind;
  onPressGoDetail(): void;
}) {
  return (
    <Pressable
      onPress={onPressGoDetail}
      // Named by its own text, so the name begins with what the row shows.
      accessibilityRole="button"
      style={styles.row}
    >
      <VoucherCard {...data} type={type} inNamedRow />
    </Pressable>
  );
}

/**
 * Which tab sent the newest voucher request. All tabs share one latest-wins request, so a
 * tab's load is dropped unanswered when another tab asks meanwhile.
 */
export interface VoucherRequests {
  sent(kind: VoucherKind): void;
  isNewest(kind: VoucherKind): boolean;
}

export function useVoucherRequests(): VoucherRequests {
  const newest = useRef<VoucherKind | undefined>(undefined);
  return useMemo(
    () => ({
      sent: (kind) => {
        newest.current = kind;
      },
      isNewest: (kind) => newest.current === kind,
    }),
    [],
  );
}

export interface VoucherTabProps {
  /** Whether this tab is the one shown. */
  focused: boolean;
  requests: VoucherRequests;
}

/** One tab's vouchers, a page at a time, with pull-to-refresh and "Load more". */
export function VoucherTabList({
  kind,
  setDataEmpty,
  focused,
  requests,
}: VoucherTabProps & {
  kind: VoucherKind;
  setDataEmpty?(): void;
}) {
  const card = useAppSelector(accountSelectors.getCardInfo);
  const cardNo = typeof card?.cardNo === 'string' ? card.cardNo : undefined;
  const [page, setPage] = useState(PAGE_INIT);
  const [items, setItems] = useState<HeldVoucher[]>([]);
  const [total, setTotal] = useState(0);
  // The page of the load under way, asked again if another tab's load dropped it.
  const asked = useRef(PAGE_INIT);
  const [failure, setFailure] = useState<ApiProblem | null>(null);
  const load = useFlowRequest(
    (done: (answer: VoucherAnswer) => void, pageNumber: number) => {
      asked.current = pageNumber;
      requests.sent(kind);
      return accountActions.requestGetMyVouchers({
        ...voucherQuery(pageNumber, cardNo),
        callBack: done,
      });
    },
    {
      onDone: ({ status, data, pageNum, problem }) => {
        // What is listed stays; the failure is said above it, "No Data" and all.
        setFailure(status === true && data ? null : (problem ?? { kind: 'unknown' }));
        if (status !== true || !data) return;
        const answered = typeof pageNum === 'number' ? pageNum : PAGE_INIT;
        const taken = tabVouchers(data, kind);
        setPage(answered);
        setTotal(tabTotal(data, kind));
        if (answered === PAGE_INIT) {
          if (kind === 'active' && hasNoVouchers(data)) setDataEmpty?.();
          setItems(taken);
        } else {
          setItems((held) => [...held, ...taken]);
        }
      },
    },
  );

  useEffect(() => {
    load.run(PAGE_INIT);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the tab is first shown
  }, []);

  // Shown again while its load was dropped for another tab's: ask again, or it waits forever.
  const dropped = load.busy && !requests.isNewest(kind);
  const { run } = load;
  useEffect(() => {
    if (focused && dropped) run(asked.current);
  }, [focused, dropped, run]);

  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <View style={styles.spacer} />
          {failure && !load.busy ? (
            <LoadFailure
              problem={failure}
              onRetry={() => load.run(items.length > 0 ? page + 1 : PAGE_INIT)}
            />
          ) : null}
        </>
      }
      refreshControl={
        <RefreshControl refreshing={load.busy} onRefresh={() => load.run(PAGE_INIT)} />
      }
      renderItem={({ item }) => (
        <VoucherListItem
          data={item}
          type={kind}
          onPressGoDetail={() =>
            navigateScreen('VOUCHER_DETAIL_SCREEN', { data: item, type: kind })
          }
        />
      )}
      ListEmptyComponent={
        load.busy ? (
          // The pull-to-refresh indicator does not show on every platform.
          <ActivityIndicator color={COLORS.brandLumraRed} style={styles.loading} />
        ) : (
          <AppText style={TYPOGRAPHY.captionNormal} textAlign="center">
            {texts.noData}
          </AppText>
        )
      }
      ListFooterComponent={
        items.length < total ? (
          <Button
            type="outline"
            content={texts.loadMore}
            isLoading={load.busy}
            containerStyle={styles.more}
            onPress={() => load.run(page + 1)}
          />
        ) : null
      }
    />
  );
}

export const ActiveVoucherList = (props: VoucherTabProps & { setDataEmpty(): void }) => (
  <VoucherTabList kind="active" {...props} />
);
export const RedeemedVoucherList = (props: VoucherTabProps) => (
  <VoucherTabList kind="redeem" {...props} />
);
export const ExpiredVoucherList = (props: VoucherTabProps) => (
  <VoucherTabList kind="expired" {...props} />
);

const styles = StyleSheet.create({
  spacer: { height: SPACING.m_16 },
  row: {
    marginHorizontal: SPACING.m_16,
    marginBottom: SPACING.s_12,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.lightEnoughLight,
  },
  more: { margin: SPACING.m_16 },
  loading: { marginTop: SPACING.m_16 },
});
