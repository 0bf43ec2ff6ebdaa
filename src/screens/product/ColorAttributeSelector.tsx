/*
 * Draws one radio-style swatch for each value of a colour attribute and reports taps to the
 * parent. It keeps no state: the choice comes in as a prop, and a tap shows only once the parent
 * passes a new one.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { l10n } from '../../l10n';
import { COLORS, TYPOGRAPHY } from '../../theme';

import { ColorBlock, ColorCheck, ColorDefault } from './ColorSwatches';
import { productDetailStyles as styles } from './productDetailStyles';
import {
  colorValueAvailable,
  isChosen,
  type GroupedAttribute,
  type GroupedValue,
} from './variantModel';

export interface ColorAttributeSelectorProps {
  attributeColor: GroupedAttribute;
  /**
   * When undefined, the header shows the colour label with no name after it.
   */
  activeColor: GroupedValue | undefined;
  /**
   * Receives the whole tapped value, not just its id.
   */
  setEans: (value: GroupedValue) => void;
  listOOS: string[];
}

/** Colour swatches of the product's colour attribute. */
export function ColorAttributeSelector({
  attributeColor,
  activeColor,
  setEans,
  listOOS,
}: ColorAttributeSelectorProps) {
  return (
    <View>
      <View style={styles.colorHeader}>
        <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.darkDarkest}>
          {l10n.product.color}
          {activeColor?.valueName ?? ''}
        </AppText>
      </View>
      <View style={styles.wrapRow} role="radiogroup" aria-label={attributeColor.name}>
        {attributeColor.values.map((value) => {
          const available = colorValueAvailable(value, listOOS);
          const chosen = isChosen(value, activeColor);
          // Availability is tested before choice, so a chosen colour that is unavailable is drawn
          // crossed out. The checked state below follows the same rule and is false for it.
          const Swatch = !available ? ColorBlock : chosen ? ColorCheck : ColorDefault;
          return (
            <TouchableOpacity
              key={value.attributeValue_AutoId}
              accessibilityRole="radio"
              aria-label={value.valueName}
              aria-checked={available && chosen}
              aria-disabled={!available}
              disabled={!available}
              onPress={() => setEans(value)}
              style={styles.swatch}
            >
              <Swatch color={value.value} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
