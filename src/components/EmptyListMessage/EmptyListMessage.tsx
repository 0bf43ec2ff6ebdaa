/*
 * Draws one centred text, the caller's title or a localized default, in a padded box and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';

export interface EmptyListMessageProps {
  /**
   * The default applies only when this is undefined; an empty string is drawn as given.
   */
  title?: string;
}

/** What an empty list says, centred with room above and below. */
export function EmptyListMessage({
  title = l10n.account.rebates.text_empty,
}: EmptyListMessageProps) {
  return (
    <View style={styles.box}>
      <AppText style={TYPOGRAPHY.bodyNormal} textAlign="center">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: SPACING.l_32, paddingHorizontal: SPACING.m_16 },
});
