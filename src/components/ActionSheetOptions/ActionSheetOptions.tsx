import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { l10n } from '../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';

export interface ActionSheetOption {
  /** The row's text, and its key: labels within one sheet are distinct. */
  label: string;
  onPress: () => void;
  /**
   * The current choice: drawn in red and not pressable again. A sheet whose options carry the
   * flag is a choice among them (radios); a sheet without it is a menu of actions (buttons).
   */
  isSelected?: boolean;
}

export interface ActionSheetOptionsProps {
  options: ActionSheetOption[];
  onCancel: () => void;
}

/**
 * The bottom sheet of choices with its own cancel row. It never closes itself: each handler
 * closes the dialog that holds it and applies the choice.
 */
export function ActionSheetOptions({ options, onCancel }: ActionSheetOptionsProps) {
  const isChoice = options.some((option) => option.isSelected !== undefined);
  return (
    <View style={styles.sheet}>
      <View style={styles.group} role={isChoice ? 'radiogroup' : undefined}>
        {options.map((option, index) => (
          <Fragment key={option.label}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <TouchableOpacity
              style={styles.row}
              // The current choice does nothing again, yet reads as chosen rather than disabled.
              onPress={option.isSelected === true ? undefined : option.onPress}
              accessibilityRole={isChoice ? 'radio' : 'button'}
              aria-label={option.label}
              aria-checked={isChoice ? option.isSelected === true : undefined}
            >
              <AppText
                style={[styles.label, option.isSelected ? styles.selected : null]}
                textAlign="center"
              >
                {option.label}
              </AppText>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <TouchableOpacity
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={l10n.cancel}
      >
        <AppText style={styles.label} textAlign="center">
          {l10n.cancel}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, zIndex: 1, paddingBottom: resWidth(34), justifyContent: 'flex-end' },
  group: { borderRadius: SPACING.s_4, overflow: 'hidden' },
  row: {
    width: '100%',
    height: resWidth(58),
    backgroundColor: COLORS.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 1, backgroundColor: COLORS.transparent },
  label: { ...TYPOGRAPHY.captionNormal, color: COLORS.textDarkSecondary },
  selected: { color: COLORS.brandLumraDarkRed },
  cancel: {
    width: '100%',
    height: resWidth(50),
    marginTop: SPACING.s_8,
    backgroundColor: COLORS.lightLighter,
    borderRadius: SPACING.s_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
