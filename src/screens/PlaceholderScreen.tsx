import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText/AppText';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../components/Header';
import { ScreenContainer } from '../components/ScreenContainer/ScreenContainer';
import { COLORS, SPACING, TYPOGRAPHY } from '../theme';

/** What a registered screen is handed by its navigator, as far as a stand-in screen reads it. */
export interface StandInRoute {
  name: string;
  params?: object;
}

export interface PlaceholderScreenProps {
  route: StandInRoute;
  /** The params this screen reads; each is shown with its value. */
  reads: readonly string[];
  children?: ReactNode;
}

const MAX_SHOWN = 120;

/** A short, safe description of a param value: functions and odd records never break the screen. */
export function describeParam(value: unknown): string {
  if (value === undefined) return '(absent)';
  if (typeof value === 'function') return '(function)';
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = '(record)';
  }
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

/** Stands in for a screen that a later feature builds: its route name, then the params it reads. */
export function PlaceholderScreen({ route, reads, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScreenContainer edges={[]}>
      <CustomizedHeader
        leftNode={<HeaderButton type={navigation.canGoBack() ? 'back' : 'empty'} />}
        titleNode={<HeaderTitle content={route.name} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        {reads.map((key) => (
          <View key={key} style={styles.row}>
            <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
              {`${key}: ${describeParam(params[key])}`}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/** A registered stand-in screen for one route, reading the given params. */
export function placeholderFor(displayName: string, reads: readonly string[] = []) {
  const Screen: ComponentType<{ route: StandInRoute }> = ({ route }) => (
    <PlaceholderScreen route={route} reads={reads} />
  );
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  body: { padding: SPACING.m_16 },
  row: { marginBottom: SPACING.s_8 },
});
