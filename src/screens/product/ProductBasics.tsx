/*
 * Draws the text part of a product page, from the brand down to the promotions, out of the page
 * state it is given. It keeps no state of its own: a choice in the variant selector goes up
 * through onChooseVariant, and the record that comes back in the page is what the price, the stock
 * lists and the promotions are derived from on the next render.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { navigateScreen } from '../../navigation/RootNavigation';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import { PriceBlock } from './PriceBlock';
import { promotions, stockLists } from './productModel';
import type { ProductPage } from './productPage';
import { ProductVariantSelector } from './ProductVariantSelector';
import { PromotionCollapsible } from './PromotionCollapsible';

/**
 * Keeps the words undefined and null off the page when a field is missing from the record.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface ProductBasicsProps {
  page: ProductPage;
  /**
   * Receives a list of EANs and not a single one. Nothing drawn here changes until the owner
   * passes a new page.
   */
  onChooseVariant(eans: string[]): void;
}

/** Brand, label, title, SKU, price, the variant selector and the promotions. */
export function ProductBasics({ page, onChooseVariant }: ProductBasicsProps) {
  const { shown, eanActive, label } = page;
  // Derived from the shown record on each render, so the selector's stock marks follow the record
  // on display.
  const stock = stockLists(shown);
  // An empty code disables the brand link, so the brand screen is not opened without one.
  const brandCode = text(shown.brand?.brandCode);
  // An empty label draws no line at all, which avoids a blank one under the brand. Promotion keys
  // join position and title, because two promotions may carry the same title.
  return (
    <View style={styles.basic}>
      <TouchableOpacity
        accessibilityRole="link"
        disabled={brandCode === ''}
        onPress={() => navigateScreen('BRAND_SCREEN', { brandData: { brandCode } })}
      >
        <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
          {text(shown.brand?.name)}
        </AppText>
      </TouchableOpacity>
      {label === '' ? null : (
        <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.brandLumraDarkRed}>
          {label.toUpperCase()}
        </AppText>
      )}
      <AppText style={TYPOGRAPHY.bodyNormal} accessibilityRole="header">
        {text(shown.title?.lang1)}
      </AppText>
      <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.textDarkFaded}>
        {`SKU: ${text(shown.sku)}`}
      </AppText>
      <PriceBlock record={shown} />
      <ProductVariantSelector
        attributeOptions={shown.attributeOptions}
        eanActive={eanActive}
        setEarnBySelected={onChooseVariant}
        listOOS={stock.listOOS}
        itemsAvailable={stock.itemsAvailable}
        productVariants={shown.variants}
      />
      {promotions(shown).map((promotion, at) => (
        <View key={`${at}-${promotion.title}`} style={styles.promotion}>
          <PromotionCollapsible title={promotion.title} description={promotion.description} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  basic: { padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  promotion: { marginBottom: SPACING.s_12 },
});
