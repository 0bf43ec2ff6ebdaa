/*
 * Draws a header that toggles a collapsible box of HTML beneath it. One local flag drives
 * everything that changes: the header's colours, its plus or minus icon, the expanded state given
 * to assistive technology and the collapsed state of the section. Since the flag lives in the
 * component, several promotions on a screen open and close independently.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { CollapsibleSection } from '../../components/Collapsible/CollapsibleSection';
import { HtmlText } from '../../components/HtmlText/HtmlText';
import { Icon24px } from '../../components/Icons';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { Fonts } from '../../theme/fonts';
import { perWidth, resFont, resWidth } from '../../theme/metrics';
import { handleLinkNavigation } from '../../utils/linkNavigation';

export interface PromotionCollapsibleProps {
  /**
   * Both texts are optional and default to an empty string, so a promotion without a description
   * still has a header that opens.
   */
  title?: string;
  description?: string;
}

const BASE_STYLE = {
  fontFamily: Fonts.poppins_regular,
  fontSize: resFont(12),
  lineHeight: resWidth(18),
};

/** One promotion: a red header that opens its HTML details. */
export function PromotionCollapsible({ title = '', description = '' }: PromotionCollapsibleProps) {
  const [expanded, setExpanded] = useState(false);
  // Text and icon take the opposite of the header's background: red on white while closed, white
  // on red while open. A change to `headerOpen` has to keep this pair readable.
  const ink = expanded ? COLORS.lightWhite : COLORS.brandLumraDarkRed;
  // The HTML's content width is computed, not measured from the box, so a change to the paddings
  // here or around the component has to be carried into the 64 by hand.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={[styles.header, expanded ? styles.headerOpen : null]}
      >
        <AppText style={[TYPOGRAPHY.captionNormal, styles.title]} color={ink}>
          {title}
        </AppText>
        {expanded ? <Icon24px.Minus color={ink} /> : <Icon24px.Add color={ink} />}
      </TouchableOpacity>
      <CollapsibleSection collapsed={!expanded}>
        <View style={styles.body}>
          <View style={styles.inner}>
            <HtmlText
              html={description}
              contentWidth={perWidth(100) - resWidth(64)}
              baseStyle={BASE_STYLE}
              color={COLORS.textDarkPrimary}
              onLinkPress={handleLinkNavigation}
            />
          </View>
        </View>
      </CollapsibleSection>
    </View>
  );
}

/**
 * The title takes 94% of the row so that a long one wraps and leaves the rest to the icon. The
 * body repeats the header's red border, which makes the two look like one box when open.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: resWidth(9),
    paddingHorizontal: SPACING.s_8,
    borderWidth: 1,
    borderColor: COLORS.brandLumraDarkRed,
    backgroundColor: COLORS.lightWhite,
  },
  headerOpen: { backgroundColor: COLORS.brandLumraDarkRed },
  title: { width: '94%' },
  body: { borderWidth: 1, borderColor: COLORS.brandLumraDarkRed, padding: SPACING.s_8 },
  inner: { backgroundColor: COLORS.lightWhite, padding: SPACING.s_8 },
});
