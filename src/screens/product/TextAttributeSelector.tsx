/*
 * Draws one text attribute as a titled, wrapping group of chips that behaves as a radio group.
 * Each value is first tested against the stock lists and the variants: a failing one becomes a
 * crossed box that cannot be pressed, a passing one a chip. The selection lives with the caller,
 * so a press only reports the value through the callback, and the chip changes once a new active
 * value comes back as a prop.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import type { ProductVariant } from '../../core/services/productService';
import { COLORS, TYPOGRAPHY } from '../../theme';

import { productDetailStyles as styles } from './productDetailStyles';
import { UnavailableFrame } from './UnavailableFrame';
import {
  isChosen,
  textValueAvailable,
  type GroupedAttribute,
  type GroupedValue,
} from './variantModel';

/**
 * The two EAN lists and the variants serve only the availability test; the active value serves
 * only to mark the chosen chip.
 */
export interface TextAttributeSelectorProps {
  attributeVolume: GroupedAttribute;
  lsActiveVolum: string[];
  listOOS: string[];
  activeVolumne: GroupedValue | undefined;
  setEans: (value: GroupedValue) => void;
  productVariants: ProductVariant[] | undefined;
}

/** Text chips for one TEXT attribute (sizes, times...). */
export function TextAttributeSelector({
  attributeVolume,
  lsActiveVolum,
  listOOS,
  activeVolumne,
  setEans,
  productVariants,
}: TextAttributeSelectorProps) {
  // Gathers the two list props under the field names the availability test expects.
  const stock = { listOOS, itemsAvailable: lsActiveVolum };
  return (
    <View>
      <AppText style={styles.attributeTitle}>{attributeVolume.name}</AppText>
      <View style={styles.wrapRow} role="radiogroup" aria-label={attributeVolume.name}>
        {attributeVolume.values.map((value) => {
          // An unavailable value is a plain View without a press handler, yet it stays readable as
          // a disabled radio. It is reported as unchecked even if it is the active value, because
          // this branch returns before the choice is looked at.
          if (!textValueAvailable(value, stock, productVariants)) {
            return (
              <View
                key={value.attributeValue_AutoId}
                style={styles.wrapRow}
                accessible
                role="radio"
                aria-label={value.valueName}
                aria-checked={false}
                aria-disabled
              >
                <UnavailableFrame>
                  <View style={styles.unavailableText}>
                    <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
                      {value.valueName}
                    </AppText>
                  </View>
                </UnavailableFrame>
                <View style={styles.unavailableGap} />
              </View>
            );
          }
          // One result drives the spoken state, the fill and the text colour, so they cannot
          // disagree. In the style list the chosen entry comes last, and the wider TIME entry
          // overrides the base chip's width.
          const chosen = isChosen(value, activeVolumne);
          return (
            <TouchableOpacity
              key={value.attributeValue_AutoId}
              accessibilityRole="radio"
              aria-label={value.valueName}
              aria-checked={chosen}
              onPress={() => setEans(value)}
              style={[
                styles.textChip,
                attributeVolume.code === 'TIME' ? styles.textChipTime : null,
                chosen ? styles.textChipChosen : null,
              ]}
            >
              <AppText
                style={TYPOGRAPHY.captionNormal}
                color={chosen ? COLORS.textLightSecondary : COLORS.textDarkSecondary}
                textAlign="center"
              >
                {value.valueName}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
