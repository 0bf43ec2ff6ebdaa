/*
 * Turns one list of rebate records into scrolling rows, with type choosing the row component. A
 * one-way flag separates "nothing received yet", which shows the skeleton, from "received but
 * empty", which shows the empty message.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { DashboardSkeleton } from '../../../components/DashboardSkeleton/DashboardSkeleton';
import { EmptyListMessage } from '../../../components/EmptyListMessage/EmptyListMessage';
import { handleExtraKeyList } from '../../../utils/lists';

import { RebateMonthItem, RebateTransactionItem } from './RebateRows';

export interface RebateListProps {
  data?: readonly unknown[] | null;
  type: 'months' | 'transaction';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** One rebate tab: the placeholder until a list (or null) first arrives, then the rows. */
export function RebateList({ data, type }: RebateListProps) {
  const [arrived, setArrived] = useState(false);
  // Setting state during render makes React render again at once, and the !arrived test keeps that
  // from looping. The flag never goes back, so data turning undefined later shows the empty
  // message, not the skeleton.
  if (!arrived && typeof data === 'object') setArrived(true);
  if (!arrived && typeof data !== 'object') return <DashboardSkeleton />;

  // Null and other non-array data give no rows; null or primitive entries are dropped because the
  // row components read fields from each item.
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return (
    <FlatList
      testID={`rebate-list-${type}`}
      data={rows}
      keyExtractor={handleExtraKeyList}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) =>
        type === 'months' ? <RebateMonthItem data={item} /> : <RebateTransactionItem data={item} />
      }
      ListEmptyComponent={<EmptyListMessage />}
    />
  );
}
