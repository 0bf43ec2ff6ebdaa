/*
 * Draws the success body of a dialog: icon, message, optional description and one button. It holds
 * no state and dispatches nothing, so a press only reaches the caller's handler, and without one
 * the dialog stays open.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { l10n } from '../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';
import { renderContent, type ContentNode } from '../AppText/renderContent';
import { Button } from '../Button/Button';
import { Icon64px } from '../Icons';

export interface SuccessDialogContentProps {
  /**
   * Falls back to the email-change message, so a dialog confirming anything else must pass its
   * own.
   */
  content?: string;
  /**
   * Text, an element or a function component; left out, its spaced box is not drawn either.
   */
  description?: ContentNode;
  /** The caller hides the dialog here and goes on; the content never closes it itself. */
  onPressHideDialog?: () => void;
  buttonSubmitTitle?: string;
  buttonSubmitStyle?: StyleProp<ViewStyle>;
}

/** Confirms a finished change with a large tick. */
export function SuccessDialogContent({
  content,
  description,
  onPressHideDialog,
  buttonSubmitTitle,
  buttonSubmitStyle,
}: SuccessDialogContentProps) {
  // The texts fall back through `||`, so an empty string counts as missing, whereas the
  // description is skipped only for null or undefined.
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <Icon64px.Success />
      </View>
      <AppText style={styles.message} textAlign="center" accessibilityRole="header">
        {content || l10n.account.changes.new_email_change_success}
      </AppText>
      {description === undefined || description === null ? null : (
        <View style={styles.description}>{renderContent(description, styles.descriptionText)}</View>
      )}
      <Button
        content={buttonSubmitTitle || l10n.close}
        containerStyle={buttonSubmitStyle}
        onPress={onPressHideDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  icon: { alignItems: 'center' },
  message: { ...TYPOGRAPHY.headlineH6, marginVertical: SPACING.m_16 },
  description: { marginBottom: SPACING.m_16 },
  descriptionText: { ...TYPOGRAPHY.captionNormal, textAlign: 'center' },
});
