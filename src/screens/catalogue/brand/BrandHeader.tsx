/*
 * Reduces a title that may be a string, a localised text or missing to one string, and builds the
 * brand page's header from it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header/HeaderButton';
import type { LocalisedText } from '../../../core/api/models';
import { l10n } from '../../../l10n';
import { COLORS } from '../../../theme';

export interface BrandHeaderProps {
  title: string | LocalisedText | undefined;
}

/**
 * Only `lang1` of a localised text is used. `null` is ruled out by hand because its `typeof` is
 * also `object`; anything that does not end in a string becomes ''.
 */
const textOf = (title: BrandHeaderProps['title']): string => {
  const text = typeof title === 'object' && title !== null ? title.lang1 : title;
  return typeof text === 'string' ? text : '';
};

/** The brand page's header: back, the brand's name (a spinner until it is known) and search. */
export function BrandHeader({ title }: BrandHeaderProps) {
  // An empty string stands for "not known yet", so a brand whose name arrives empty keeps the
  // spinner as well.
  const text = textOf(title);
  return (
    <BackHeader
      title={text}
      titleNode={
        text === '' ? (
          <View style={styles.waiting}>
            <ActivityIndicator
              size="small"
              color={COLORS.brandLumraDarkRed}
              accessibilityLabel={l10n.category.brandLoading}
            />
          </View>
        ) : undefined
      }
      rightNode={<HeaderButton type="search" />}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'flex-start' },
});
