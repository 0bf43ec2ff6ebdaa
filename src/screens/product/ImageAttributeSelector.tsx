/*
 * Draws a row of picture tiles for one attribute and reports the tapped value to the parent. The
 * chosen tile is governed by a prop, while the name above the row is local state, set by the same
 * tap.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';

import { productDetailStyles as styles } from './productDetailStyles';
import {
  imageValueAvailable,
  isChosen,
  type GroupedAttribute,
  type GroupedValue,
} from './variantModel';
import { pictureA11y } from '../../components/RemoteImage/pictureA11y';

export interface ImageAttributeSelectorProps {
  attributeVolume: GroupedAttribute;
  /**
   * Passed on as itemsAvailable, so a tile's availability depends on this list together with
   * listOOS.
   */
  lsActiveVolum: string[];
  listOOS: string[];
  /**
   * Marks the chosen tile on every render, but fills the label only on the first one, since
   * useState ignores later initial values.
   */
  activeVolumne: GroupedValue | undefined;
  setEans: (value: GroupedValue) => void;
}

/** Picture tiles for one IMAGE attribute, with the name of the last one tapped. */
export function ImageAttributeSelector({
  attributeVolume,
  lsActiveVolum,
  listOOS,
  activeVolumne,
  setEans,
}: ImageAttributeSelectorProps) {
  // Follows this row's own taps only, not choices made in other rows.
  const [label, setLabel] = useState(activeVolumne?.valueName ?? '');
  return (
    <View>
      <AppText style={styles.attributeTitle}>{attributeVolume.name}</AppText>
      <AppText style={styles.attributeTitle}>{label}</AppText>
      <View style={styles.wrapRow} role="radiogroup" aria-label={attributeVolume.name}>
        {attributeVolume.values.map((value) => {
          const available = imageValueAvailable(value, { listOOS, itemsAvailable: lsActiveVolum });
          // Independent of availability: a chosen tile that is unavailable keeps its border and
          // checked state while being dimmed, crossed and disabled.
          const chosen = isChosen(value, activeVolumne);
          return (
            <TouchableOpacity
              key={value.attributeValue_AutoId}
              accessibilityRole="radio"
              aria-label={value.valueName}
              aria-checked={chosen}
              aria-disabled={!available}
              disabled={!available}
              onPress={() => {
                // Set here because a new activeVolumne from the parent would not change the label.
                setLabel(value.valueName);
                setEans(value);
              }}
              style={[styles.imageTile, chosen ? styles.imageTileChosen : null]}
            >
              <Image
                source={value.value ? { uri: value.value } : undefined}
                contentFit="contain"
                style={[styles.imagePicture, available ? null : styles.dimmed]}
                {...pictureA11y()}
              />
              {available ? null : <View style={styles.imageCross} />}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
