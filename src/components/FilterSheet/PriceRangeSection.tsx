import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { Accordion } from '../Accordion';
import { AppText } from '../AppText/AppText';
import { TextInputCommon } from '../TextInput';

import { maxPricePlaceholder, minPricePlaceholder, type PriceField } from './filterSheetModel';

export interface PriceRangeSectionProps {
  minValue?: string;
  maxValue?: string;
  onChangeValue: (field: PriceField, text: string) => void;
  isActive?: boolean;
}

/**
 * The typed price range. The inputs keep what was typed on their own: clearing the sheet's
 * choices leaves them as they are.
 */
export function PriceRangeSection({
  minValue,
  maxValue,
  onChangeValue,
  isActive = false,
}: PriceRangeSectionProps) {
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');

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
        {column('min', 'Minimum price', min, minPricePlaceholder(minValue), (text) => {
          setMin(text);
          onChangeValue('minPrice', text);
        })}
        <View style={styles.dash} />
        {column('max', 'Maximum price', max, maxPricePlaceholder(maxValue), (text) => {
          setMax(text);
          onChangeValue('maxPrice', text);
        })}
      </View>
    </Accordion>
  );
}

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
