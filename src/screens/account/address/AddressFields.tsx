/*
 * Lays out the inputs of an address form and binds them to a react-hook-form control owned by the
 * caller. The texts and keyboard settings come from one table, and a local helper turns an entry
 * into a validated input. Which address inputs follow the postal code depends on the picker's
 * country. The e-mail is plain display text and not part of the form's values.
 */
import { Controller, type Control } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { l10n } from '../../../l10n';

import {
  addressFieldError,
  addressFieldsOf,
  type AddressField,
  type AddressFormValues,
} from './addressForm';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';

const { signUp } = l10n.auth;
const { editAddress } = l10n.account.detail;
const { placeholder } = signUp;

interface FieldLook {
  title: string;
  placeholder: string;
  /**
   * Affects only how the input is presented; whether a value is accepted is decided by
   * addressFieldError.
   */
  required: boolean;
  input?: Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'maxLength'>;
}

/**
 * The const assertion keeps the literal type; widened to string, the value would not fit the
 * input's autoCapitalize prop.
 */
const WORDS = { autoCapitalize: 'words' } as const;
const NUMBERS = { keyboardType: 'number-pad' } as const;

/**
 * The Record type demands an entry for each AddressField, so a newly added field does not compile
 * until its look is given here.
 */
const LOOK: Record<AddressField, FieldLook> = {
  name: { title: signUp.name, placeholder: placeholder.name, required: true, input: WORDS },
  contactNumber: { title: signUp.phoneNumber, placeholder: placeholder.mobile, required: true },
  postalCode: {
    title: editAddress.postalCode,
    placeholder: placeholder.postalCode,
    required: true,
    input: { ...NUMBERS, maxLength: 10 },
  },
  street: { title: editAddress.street, placeholder: placeholder.street, required: true },
  block: { title: editAddress.houseNumber, placeholder: placeholder.houseNumber, required: false },
  level: { title: editAddress.level, placeholder: placeholder.level, required: false },
  building: { title: editAddress.building, placeholder: placeholder.building, required: false },
  unit: { title: editAddress.unit, placeholder: placeholder.unit, required: false },
  address1: {
    title: editAddress.address1,
    placeholder: placeholder.address,
    required: true,
    input: WORDS,
  },
  address2: {
    title: editAddress.address2,
    placeholder: placeholder.address,
    required: false,
    input: WORDS,
  },
};

export interface AddressFieldsProps {
  control: Control<AddressFormValues>;
  /** The member's e-mail address, shown read-only. */
  email: string;
  emailRequired: boolean;
  /** The number's longest length; none when absent. */
  contactMaxLength?: number;
  picker: CountryPickerProps;
  /**
   * Receives the text of each edit to the postal code, not just a completed one.
   */
  onPostalCodeChange(text: string): void;
}

/** The fields of the address forms, in order; the address fields follow the chosen country. */
export function AddressFields({
  control,
  email,
  emailRequired,
  contactMaxLength,
  picker,
  onPostalCodeChange,
}: AddressFieldsProps) {
  // Renders one bound input. Settings in extra override those of the table because they are spread
  // later, while value, handlers and error come last and cannot be overridden. A null or undefined
  // result from addressFieldError becomes true, which react-hook-form reads as valid.
  const field = (name: AddressField, extra: Partial<TextInputProps> = {}) => {
    const look = LOOK[name];
    return (
      <Controller
        key={name}
        control={control}
        name={name}
        rules={{ validate: (value) => addressFieldError(name, value) ?? true }}
        render={({ field: input, fieldState }) => (
          <FormTextInput
            field={look.title}
            placeholder={look.placeholder}
            required={look.required}
            autoCorrect={false}
            {...look.input}
            {...extra}
            value={input.value ?? ''}
            onChangeText={(text) => {
              // The form takes the text first, so a postal code listener that reads or sets form
              // values works on the current state.
              input.onChange(text);
              if (name === 'postalCode') onPostalCodeChange(text);
            }}
            onBlur={input.onBlur}
            error={fieldState.error?.message}
          />
        )}
      />
    );
  };

  // The number pad for the contact number is added here and not in the table, together with the
  // caller's limit; an undefined maxLength sets none.
  return (
    <>
      {field('name')}
      <FormTextInput
        field={signUp.emailAddress}
        value={email}
        editable={false}
        required={emailRequired}
      />
      {field('contactNumber', { ...NUMBERS, maxLength: contactMaxLength })}
      <CountryPicker {...picker} />
      {field('postalCode')}
      {addressFieldsOf(picker.country).map((name) => field(name))}
    </>
  );
}
