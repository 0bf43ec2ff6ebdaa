/*
 * Lists the entries handed over in the route params, sorted by priority, and opens the target of
 * the one pressed. The sorted rows are kept in state together with the list they came from, so
 * sorting happens once per list and not on each render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader } from '../../components/Header/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import type { FooterNavigationEntry } from '../../store/data/account';
import { COLORS } from '../../theme';

import { footerLabel, sortByPriority, subMenuEntryTarget } from './menu/footerLinks';
import { MenuRow } from './menu/MenuRow';
import { openFooterTarget } from './menu/openFooterTarget';

/** The second level of the shop's menu: its pages, sorted by the shop's priorities. */
export function SubAccountScreen({ route }: ScreenProps<'SUB_ACCOUNT'>) {
  // Held as unknown because the params are checked at run time: a missing or non-array list gives
  // no rows, and a title that is not text becomes empty.
  const data: unknown = route.params?.data;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [sorted, setSorted] = useState<{ from: unknown; rows: FooterNavigationEntry[] }>({
    from: undefined,
    rows: [],
  });

  // Sorted again when the list changes; an empty list keeps the rows already shown.
  if (sorted.from !== data && Array.isArray(data) && data.length > 0) {
    // Setting state during render makes React render again at once with the new rows. Storing data
    // as from is what ends this: on the next pass both are equal and the branch is skipped.
    setSorted({ from: data, rows: sortByPriority(data) });
  }
  const rows = sorted.rows;

  return (
    <ScreenContainer edges={['top']}>
      <BackHeader title={title} />
      <ScrollView style={styles.scroll}>
        {rows.map((entry, index) => (
          <MenuRow
            key={`${index}-${footerLabel(entry)}`}
            label={footerLabel(entry)}
            onPress={() => openFooterTarget(subMenuEntryTarget(entry))}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.lightWhite },
});
