/*
 * Renders one tappable search suggestion in one of three forms chosen by type: a product with its
 * keyword marked, a name within its group, or a plain name. The spoken label is built from the
 * same parts as the visible text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { HighlightedText } from '../../../components/Highlighter/HighlightedText';
import { l10n } from '../../../l10n';
import { SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

/**
 * Compared exactly, so "Product" with a capital would be shown as a group label.
 */
export const PRODUCT_TYPE = 'product';

export interface ListItemProps {
  name: string;
  /** A group label ("Brand", "Category"), "product", or empty for the name alone. */
  type: string;
  onPress: () => void;
  /**
   * Used for products alone; grouped and plain names ignore it.
   */
  keySearch?: string;
}

/** One suggestion: a brand or category "in" its group, or a product with the keyword in bold. */
export function ListItem({ name, type, onPress, keySearch = '' }: ListItemProps) {
  // An empty type and "product" both leave the label as the bare name.
  const grouped = type !== '' && type !== PRODUCT_TYPE;
  const label = grouped ? `${name} ${l10n.search.in} ${type}` : name;
  // Capitalising is done by style, so the spoken label keeps the name's own letter case.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {type === PRODUCT_TYPE ? (
        <HighlightedText
          text={name}
          word={keySearch}
          style={TYPOGRAPHY.bodyNormal}
          markedStyle={styles.marked}
          numberOfLines={1}
        />
      ) : (
        <AppText style={[TYPOGRAPHY.captionNormal, styles.titleCase]} numberOfLines={1}>
          {name}
          {grouped ? (
            <>
              {` ${l10n.search.in} `}
              <AppText style={[TYPOGRAPHY.captionBold, styles.titleCase]}>{type}</AppText>
            </>
          ) : null}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: resWidth(34), marginTop: SPACING.m_16, justifyContent: 'center' },
  marked: { fontWeight: 'bold' },
  titleCase: { textTransform: 'capitalize' },
});
