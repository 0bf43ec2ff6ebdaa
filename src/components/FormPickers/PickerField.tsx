/*
 * Draws the closed state of a picker and calls onOpen when its box is pressed; the chooser and its
 * open state belong to the caller. The box shows either the chosen text or the placeholder, and an
 * error passed in appears below it. When asked, a change of the shown text also requests a layout
 * animation.
 */
import { useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';
import { Icon24px } from '../Icons';
import { FieldError, useFieldError } from '../TextInput/FieldError';

export interface PickerStyleProps {
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PickerFieldProps extends PickerStyleProps {
  /** Shown above the box unless `showTitle` is false; also the box's spoken name. */
  title: string;
  showTitle?: boolean;
  /** The chosen value as shown; empty for none. */
  shown: string;
  /** Shown in the box while `shown` is empty. */
  placeholder: string;
  placeholderStyle?: StyleProp<TextStyle>;
  required?: boolean;
  error?: string;
  /** Eases the box into its new value (the option-sheet pickers). */
  animateChanges?: boolean;
  onOpen(): void;
}

/** The title, the bordered box with its down arrow, and the error line every picker shares. */
export function PickerField({
  title,
  showTitle = true,
  shown,
  placeholder,
  placeholderStyle,
  required = false,
  error,
  animateChanges = false,
  onOpen,
  titleStyle,
  valueStyle,
  containerStyle,
}: PickerFieldProps) {
  // True until the effect has run once, so a field that mounts with a value does not request an
  // animation; only later changes do.
  const first = useRef(true);
  // The box takes `fieldProps` and the error line takes `errorId` from the same call; keep the two
  // together.
  const { errorId, fieldProps } = useFieldError(error);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (animateChanges) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [shown, animateChanges]);

  // Used in the title and in a non-empty placeholder. A caller that hides the title while empty,
  // as SalutationPicker does, therefore shows one mark at a time.
  const mark = required ? <AppText style={styles.required}>*</AppText> : null;
  // The spoken name uses the same fallback as the visible text: "Gender, Male" when filled,
  // otherwise the title and the placeholder.
  return (
    <View style={[styles.container, containerStyle]}>
      {showTitle ? (
        <AppText style={[styles.title, titleStyle]}>
          {title}
          {mark}
        </AppText>
      ) : null}
      <Pressable
        style={styles.box}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${shown || placeholder}`}
        {...fieldProps}
      >
        {shown !== '' ? (
          <AppText style={[styles.value, valueStyle]} numberOfLines={1}>
            {shown}
          </AppText>
        ) : (
          <AppText
            style={[styles.value, styles.placeholder, placeholderStyle, valueStyle]}
            numberOfLines={1}
          >
            {placeholder}
            {placeholder !== '' ? mark : null}
          </AppText>
        )}
        <Icon24px.Down />
      </Pressable>
      <FieldError id={errorId} text={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.m_16 },
  title: { ...TYPOGRAPHY.headlineH6, color: COLORS.textDarkPrimary, marginBottom: SPACING.s_4 },
  required: { color: COLORS.actionRed },
  box: {
    height: resWidth(40),
    paddingHorizontal: SPACING.s_8,
    borderWidth: 1,
    borderRadius: 1,
    borderColor: COLORS.lightDarkLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { ...TYPOGRAPHY.headlineH6, color: COLORS.textDarkPrimary, flex: 1 },
  placeholder: { color: COLORS.textDarkFaded },
  error: { ...TYPOGRAPHY.priceNormal, color: COLORS.actionRed, marginTop: SPACING.s_4 },
});
