import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { CustomizedHeader, HeaderButton, HeaderLogo } from '../../components/Header';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import { authStyles } from './authStyles';

export interface SignUpResultPageProps {
  icon: ReactNode;
  title: string;
  text: ReactNode;
  buttonLabel: string;
  onButton(): void;
  onClose(): void;
}

/** Where a registration ends: a white panel with an icon, a title, a text and one way on. */
export function SignUpResultPage({
  icon,
  title,
  text,
  buttonLabel,
  onButton,
  onClose,
}: SignUpResultPageProps) {
  return (
    <View style={[authStyles.screen, styles.screen]}>
      <CustomizedHeader
        titleNode={<HeaderLogo />}
        rightNode={<HeaderButton type="close" onPress={onClose} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          {icon}
          <AppText
            accessibilityRole="header"
            style={[TYPOGRAPHY.headlineH5, styles.title]}
            textAlign="center"
          >
            {title}
          </AppText>
          <AppText style={[TYPOGRAPHY.bodyNormal, styles.text]} textAlign="center">
            {text}
          </AppText>
          <Button content={buttonLabel} onPress={onButton} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightEnoughLight },
  body: { padding: SPACING.m_16 },
  panel: {
    backgroundColor: COLORS.lightWhite,
    borderRadius: SPACING.s_8,
    padding: SPACING.l_24,
    alignItems: 'center',
  },
  title: { marginTop: SPACING.m_16, marginBottom: SPACING.s_12 },
  text: { marginBottom: SPACING.l_24 },
});
