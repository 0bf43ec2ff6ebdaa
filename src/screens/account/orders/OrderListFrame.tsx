/*
 * Lays out order cards with the states around them: a failure notice in the header, a spinner or a
 * gap in the footer, and a view for an empty list. It holds no state and works from what the
 * caller passes. While a load runs, the notice and the empty view are both withheld, so a retry
 * shows the spinner in their stead.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { LoadMoreList } from '../../../components/LoadMoreList/LoadMoreList';
import type { ApiProblem } from '../../../core/api/apiProblem';
import { COLORS, SPACING } from '../../../theme';

import { EmptyOrders } from './EmptyOrders';
import { OrderCard } from './OrderCard';
import type { OrderCardItem } from './orderCardItem';

export interface OrderListFrameProps {
  items: readonly OrderCardItem[];
  isLoading: boolean;
  onLoadMore(): void;
  /** Why the last page failed: said above the cards (or the empty page), with `onRetry`. */
  problem: ApiProblem | null;
  onRetry(): void;
  testID: string;
}

/**
 * The index keeps keys unique even when an id occurs twice: 108 at places 0 and 3 gives '108-0'
 * and '108-3', and an empty id at place 4 gives 'at-4'. Keys hold while pages are added at the
 * end, but shift if items are put in front.
 */
const keyOf = (item: OrderCardItem, index: number) =>
  item.orderId === '' ? `at-${index}` : `${item.orderId}-${index}`;

/** One tab's cards, with the footer spinner while its first page loads. */
export function OrderListFrame({
  items,
  isLoading,
  onLoadMore,
  problem,
  onRetry,
  testID,
}: OrderListFrameProps) {
  return (
    <LoadMoreList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard item={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          <Gap />
          {problem && !isLoading ? <LoadFailure problem={problem} onRetry={onRetry} /> : null}
        </>
      }
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={COLORS.brandLumraRed}
            accessibilityLabel="Loading"
          />
        ) : (
          <Gap />
        )
      }
      ListEmptyComponent={isLoading ? null : <EmptyOrders />}
      showsVerticalScrollIndicator={false}
      onLoadMore={onLoadMore}
    />
  );
}

/**
 * Declared at module level so that the separator keeps one component type across renders; an
 * inline function would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: SPACING.l_24 },
  spinner: { marginVertical: SPACING.m_16 },
});
