/*
 * Draws the warning as a red icon beside its text, grouped into one accessible element with the
 * alert role.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Icon24px } from '../../components/Icons';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

/** The warning line above a sign-in form; nothing while the text is empty. */
export function ErrorBox({ text }: { text: string }) {
  // Returning null also drops the bottom margin, so an empty warning takes no room above the form.
  if (text === '') return null;
  return (
    <View style={styles.box} accessible accessibilityRole="alert">
      <Icon24px.Warning color={COLORS.brandLumraRed} />
      <AppText style={[TYPOGRAPHY.bodyNormal, styles.text]} color={COLORS.brandLumraRed}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 gives the text the width the icon leaves, so long messages wrap.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.m_16 },
  text: { flex: 1, marginLeft: SPACING.s_8 },
});
