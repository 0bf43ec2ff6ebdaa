/*
 * Draws two numeric text boxes, minimum and maximum, in a collapsible section. It keeps no state:
 * the texts come in through typed, and each edit goes straight back to the parent with the name of
 * its field. The price bounds serve only as placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { Accordion } from '../Accordion';
import { AppText } from '../AppText/AppText';
import { TextInputCommon } from '../TextInput';

import { maxPricePlaceholder, minPricePlaceholder, type PriceField } from './filterSheetModel';

export interface PriceRangeSectionProps {
  /**
   * The bounds are hints, not limits: a typed price outside them is passed on unchanged.
   */
  minValue?: string;
  maxValue?: string;
  /** What is typed in each box; kept by the sheet, apart from its choice. */
  typed: Record<PriceField, string>;
  /**
   * Gets the raw text at each edit, including an empty one.
   */
  onChangeValue: (field: PriceField, text: string) => void;
  isActive?: boolean;
}

/**
 * The typed price range. The boxes show what was typed, not the sheet's choice: clearing the
 * choice leaves them as they are.
 */
export function PriceRangeSection({
  minValue,
  maxValue,
  typed,
  onChangeValue,
  isActive = false,
}: PriceRangeSectionProps) {
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the boxes and the focus would be lost at every
  // keystroke.
  const column = (
    caption: string,
    label: string,
    value: string,
    placeholder: string,
    change: (text: string) => void,
  ) => (
    <View style={styles.column}>
      <AppText style={styles.caption}>{caption}</AppText>
      <TextInputCommon
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label}
        keyboardType="numeric"
        inputMode="numeric"
        onChangeText={change}
      />
    </View>
  );

  return (
    <Accordion title="Price" isActive={isActive}>
      <View style={styles.row}>
        {column('min', 'Minimum price', typed.minPrice, minPricePlaceholder(minValue), (text) =>
          onChangeValue('minPrice', text),
        )}
        <View style={styles.dash} />
        {column('max', 'Maximum price', typed.maxPrice, maxPricePlaceholder(maxValue), (text) =>
          onChangeValue('maxPrice', text),
        )}
      </View>
    </Accordion>
  );
}

/**
 * The row aligns its children to the bottom, so the dash needs its bottom margin to sit beside the
 * boxes instead of at their lower edge.
 */
const styles = StyleSheet.create({
  row: {
    height: resWidth(75),
    marginTop: SPACING.s_12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  column: { flex: 1 },
  caption: { ...TYPOGRAPHY.captionSmall, color: COLORS.textDarkSecondary },
  dash: {
    width: resWidth(12),
    height: resWidth(2),
    marginHorizontal: resWidth(25),
    marginBottom: resWidth(19),
    backgroundColor: COLORS.darkLighter,
  },
});
