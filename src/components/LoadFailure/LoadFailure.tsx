import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { problemText, type ApiProblem } from '../../core/api/problemText';
import { l10n } from '../../l10n';
import { SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';

export interface LoadFailureProps {
  /** Why the load failed: the problem itself, or a text already made for the screen. */
  problem: ApiProblem | string;
  /** Asks again for what failed. */
  onRetry: () => void;
  /** The retry is on its way: the button spins and takes no second press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const messageOf = (problem: ApiProblem | string) => {
  const text = typeof problem === 'string' ? problem.trim() : problemText(problem);
  return text !== '' ? text : l10n.someWrong;
};

/** What a screen draws where its content would be when the load failed: why, and "Try again". */
export function LoadFailure({
  problem,
  onRetry,
  retrying = false,
  style,
  testID,
}: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText
        style={[TYPOGRAPHY.bodyNormal, styles.message]}
        textAlign="center"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {messageOf(problem)}
      </AppText>
      <Button
        content={l10n.try_again}
        onPress={onRetry}
        isLoading={retrying}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING.l_24, alignItems: 'center', alignSelf: 'stretch' },
  message: { marginBottom: SPACING.m_16 },
  button: { alignSelf: 'stretch' },
});
