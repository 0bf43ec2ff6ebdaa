import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../theme';
import { layoutConstants } from '../../theme/layoutConstants';
import { contentLabel, renderContent, type ContentNode } from '../AppText/renderContent';

export type ButtonType = 'solid' | 'outline';

export interface ButtonProps {
  /** A text, an element, or a function whose result is shown (an animation while working). */
  content?: ContentNode;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  /**
   * While a request it sent runs: shows `loadingContent` (a spinner by default) in place of the
   * content and ignores presses, without dimming, so one press sends one request.
   */
  isLoading?: boolean;
  loadingContent?: ContentNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says when the content is not a text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The full-width action button of forms, dialogs and sheets. */
export function Button({
  content,
  onPress,
  type = 'solid',
  disabled = false,
  isLoading = false,
  loadingContent,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const outline = type === 'outline';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? contentLabel(content)}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        styles.box,
        outline ? styles.outlineBox : styles.solidBox,
        containerStyle,
        disabled ? styles.dimmed : null,
      ]}
    >
      {isLoading && loadingContent ? (
        renderContent(loadingContent, [])
      ) : isLoading ? (
        <ActivityIndicator
          testID="button-spinner"
          color={outline ? COLORS.brandLumraRed : COLORS.lightWhite}
        />
      ) : (
        renderContent(content, [
          styles.text,
          outline ? styles.outlineText : styles.solidText,
          textStyle,
        ])
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: layoutConstants.BUTTON_HEIGHT,
    width: '100%',
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidBox: { backgroundColor: COLORS.brandLumraRed },
  outlineBox: {
    backgroundColor: COLORS.transparent,
    borderWidth: 1,
    borderColor: COLORS.brandLumraRed,
  },
  dimmed: { opacity: 0.5 },
  text: { ...TYPOGRAPHY.bodyNormal, textAlign: 'center' },
  solidText: { color: COLORS.lightWhite },
  outlineText: { color: COLORS.textDarkPrimary },
});
