/*
 * Draws the bar at the foot of the filter screens, with an Apply button and, on request, a Clear
 * all button before it. It holds no state and passes presses straight to the callbacks of the
 * screen that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { l10n } from '../../../l10n';
import { COLORS, SPACING } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

export interface FilterBottomButtonsProps {
  onPressApplyFilter: () => void;
  onPressClearFilter?: () => void;
  /**
   * Decides alone whether Clear all is drawn; passing onPressClearFilter without it shows no
   * button.
   */
  showButtonClear?: boolean;
}

/** Apply, with Clear all beside it on the filter screen. */
export function FilterBottomButtons({
  onPressApplyFilter,
  onPressClearFilter,
  showButtonClear = false,
}: FilterBottomButtonsProps) {
  return (
    <View style={styles.bar}>
      {showButtonClear ? (
        <>
          <Button
            type="outline"
            content={l10n.filter.clearAll}
            onPress={onPressClearFilter}
            containerStyle={styles.button}
          />
          <View style={styles.spacer} />
        </>
      ) : null}
      <Button content="Apply" onPress={onPressApplyFilter} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Both buttons have flex 1, so they split the width left by the 16-wide spacer equally, and Apply
 * fills the bar when it stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    height: resWidth(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m_16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey3,
    backgroundColor: COLORS.lightWhite,
  },
  button: { flex: 1 },
  spacer: { width: 16 },
});
