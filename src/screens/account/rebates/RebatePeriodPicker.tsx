/*
 * Shows the chosen rebate period and lets the member pick another from a sheet opened through the
 * global modal store. The choice is kept here for the label and handed to the parent through
 * onTapped, which does the loading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheetOptions } from '../../../components/ActionSheetOptions/ActionSheetOptions';
import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { l10n } from '../../../l10n';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

export interface RebatePeriod {
  id: number;
  label: string;
  /**
   * Number of months to go back; RebatesScreen passes it to rebatesStartDate.
   */
  value: number;
}

const { rebates } = l10n.account;

/** The period the screen opens on. */
export const FIRST_REBATE_PERIOD: RebatePeriod = {
  id: 1,
  label: rebates.sort_last_12months,
  value: 12,
};

/**
 * The first entry is the same object the picker starts with, so the initial label matches an
 * option in the sheet.
 */
export const REBATE_PERIODS: readonly RebatePeriod[] = [
  FIRST_REBATE_PERIOD,
  { id: 2, label: rebates.sort_last_6months, value: 6 },
  { id: 3, label: rebates.sort_last_3months, value: 3 },
];

/** "Sort" with the chosen period; a tap offers the three periods in a sheet. */
export function RebatePeriodPicker({ onTapped }: { onTapped(period: RebatePeriod): void }) {
  const dispatch = useAppDispatch();
  // The parent is not told about this initial value; it has to load the first period itself.
  const [selected, setSelected] = useState(FIRST_REBATE_PERIOD);
  const hide = () => dispatch(modalActions.hideModal());

  const openSheet = () =>
    dispatch(
      modalActions.showMenuFormModal({
        // The sheet is drawn from the modal store, outside this component's own tree, so its
        // handlers keep the onTapped of the render in which the sheet was opened.
        content: () => (
          <ActionSheetOptions
            options={REBATE_PERIODS.map((period) => ({
              label: period.label,
              // Runs for the period already selected too: the label stays as it was, but onTapped
              // is still called and the parent loads again.
              onPress: () => {
                hide();
                setSelected(period);
                onTapped(period);
              },
            }))}
            onCancel={hide}
          />
        ),
      }),
    );

  return (
    <View style={styles.row}>
      <AppText style={TYPOGRAPHY.bodyNormal}>Sort</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort, ${selected.label}`}
        style={styles.box}
        onPress={openSheet}
      >
        <AppText style={TYPOGRAPHY.bodyNormal}>{selected.label}</AppText>
        <Icon24px.Down />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.s_12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACING.s_10,
    paddingHorizontal: SPACING.s_10,
    paddingVertical: SPACING.s_4,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(4),
  },
});
