/*
 * Splits a product's attributes by type, finds which value of each holds the active EAN, and
 * passes both to the selector for that type. It keeps no state: the active EAN comes in as a prop,
 * and a choice goes out as a list of EANs through `setEarnBySelected`. The parent must pass back a
 * new `eanActive` before the active values computed here change.
 */
import { View } from 'react-native';

import type { ProductAttribute, ProductVariant } from '../../core/services/productService';
import { SPACING } from '../../theme';

import { ColorAttributeSelector } from './ColorAttributeSelector';
import { ImageAttributeSelector } from './ImageAttributeSelector';
import { TextAttributeSelector } from './TextAttributeSelector';
import { activeValues, groupAttributes, type GroupedValue } from './variantModel';

export interface ProductVariantSelectorProps {
  attributeOptions: ProductAttribute[] | undefined;
  eanActive: string;
  /**
   * Receives all EANs of the chosen value, never an empty list.
   */
  setEarnBySelected: (eans: string[]) => void;
  listOOS: string[];
  itemsAvailable: string[];
  productVariants: ProductVariant[] | undefined;
}

/** The product's variant choices: picture rows, then text rows, then the colours. */
export function ProductVariantSelector({
  attributeOptions,
  eanActive,
  setEarnBySelected,
  listOOS,
  itemsAvailable,
  productVariants,
}: ProductVariantSelectorProps) {
  const attributes = groupAttributes(attributeOptions);
  const images = attributes.filter((a) => a.type === 'IMAGE');
  const texts = attributes.filter((a) => a.type === 'TEXT');
  // Only the first colour attribute is used; further ones are dropped.
  const color = attributes.find((a) => a.type === 'COLOR');
  // The results are read by position below, so they must line up with `images`, and likewise with
  // `texts`.
  const activeImages = activeValues(images, eanActive);
  const activeTexts = activeValues(texts, eanActive);
  // Without a colour attribute the list is empty and `activeColor` is undefined.
  const [activeColor] = activeValues(color ? [color] : [], eanActive);
  const setEans = (value: GroupedValue) => {
    // A value that has no EANs cannot lead to a variant, so pressing it does nothing.
    if (value.eans.length > 0) setEarnBySelected(value.eans);
  };
  // The index in each key keeps two attributes of the same name apart.
  return (
    <View>
      {images.map((attribute, at) => (
        <ImageAttributeSelector
          key={`image-${attribute.name}-${at}`}
          attributeVolume={attribute}
          lsActiveVolum={itemsAvailable}
          listOOS={listOOS}
          activeVolumne={activeImages[at]}
          setEans={setEans}
        />
      ))}
      {texts.map((attribute, at) => (
        <TextAttributeSelector
          key={`text-${attribute.name}-${at}`}
          attributeVolume={attribute}
          lsActiveVolum={itemsAvailable}
          listOOS={listOOS}
          activeVolumne={activeTexts[at]}
          setEans={setEans}
          productVariants={productVariants}
        />
      ))}
      <View style={{ height: SPACING.s_12 }} />
      {color ? (
        <ColorAttributeSelector
          attributeColor={color}
          activeColor={activeColor}
          setEans={setEans}
          listOOS={listOOS}
        />
      ) : null}
    </View>
  );
}
