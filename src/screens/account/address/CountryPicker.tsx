/*
 * Shows the form's country either as a read-only field or as a field that unfolds a radio list,
 * depending on the local-only setting. The parent owns both the open flag and the selection, so
 * presses are only reported and the display follows the new props.
 */
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import type { CountryInfo } from '../../../core/services/addressService';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { countryIsPickable } from './addressForm';

export interface CountryPickerProps {
  /** The local-only setting: while truthy the field opens the list, else it is read-only. */
  localOnly: unknown;
  country: CountryInfo | undefined;
  countries: CountryInfo[];
  open: boolean;
  onToggle(): void;
  onChoose(country: CountryInfo): void;
}

/**
 * Applies to the next layout change only, so it has to be called before each state change that
 * should be animated.
 */
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The form's country: a field that opens the loaded countries under it, one button each. */
export function CountryPicker({
  localOnly,
  country,
  countries,
  open,
  onToggle,
  onChoose,
}: CountryPickerProps) {
  // Without a country the field is simply empty.
  const name = country?.displayName ?? '';
  const field = l10n.auth.signUp.country;
  // This branch ignores open, so the list is hidden whenever the setting does not allow picking.
  if (!countryIsPickable(localOnly)) {
    return <FormTextInput field={field} value={name} editable={false} required={false} />;
  }
  // The checked row is found by country code and not by object, so it stays marked when the
  // countries are loaded again as new objects. The 'handled' setting lets a tap choose a row while
  // the keyboard is up.
  return (
    <View>
      <FormTextInput
        field={field}
        value={name}
        required={false}
        isTouchable
        onShowDropdown={() => {
          animateNext();
          onToggle();
        }}
      />
      {open ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          accessibilityLabel={field}
          role="radiogroup"
        >
          {countries.map((each) => (
            <Pressable
              key={each.isO3166Alpha2Code}
              role="radio"
              aria-label={each.displayName}
              aria-checked={each.isO3166Alpha2Code === country?.isO3166Alpha2Code}
              style={styles.row}
              onPress={() => {
                // Configured before the report, because the parent may close the list in answer to
                // it.
                animateNext();
                onChoose(each);
              }}
            >
              <AppText style={TYPOGRAPHY.bodyNormal}>{each.displayName}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The fixed maximum height makes a long list scroll within itself, and the negative margin pulls
 * it up towards the field.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: 300,
    marginTop: -SPACING.s_8,
    marginBottom: SPACING.m_16,
    borderWidth: 1,
    borderColor: COLORS.lightDarkLight,
    backgroundColor: COLORS.lightWhite,
  },
  row: { paddingVertical: SPACING.s_8, paddingHorizontal: SPACING.s_8 },
});
