import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import type { CountryInfo } from '../../../core/services/addressService';

import { isSingapore, type AddressFormValues } from './addressForm';
import { usePostalCodeLookup } from './usePostalCodeLookup';

/**
 * An address form's values and its postal-code lookup: each field is checked when it loses
 * focus and, after a first submit, at every change; a Singapore postal code fills in street,
 * block and building, unless the form has moved on to another country by the time it answers.
 */
export function useAddressForm(defaultValues: AddressFormValues, country: CountryInfo | undefined) {
  const form = useForm<AddressFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { setValue, clearErrors, reset } = form;

  const countryNow = useRef(country);
  useEffect(() => {
    countryNow.current = country;
  });
  const { lookup, forget } = usePostalCodeLookup((found, text) => {
    if (!isSingapore(countryNow.current)) return;
    setValue('street', found.street);
    if (text !== '') clearErrors('street');
    setValue('block', found.block);
    setValue('building', found.building);
  });

  const onPostalCodeChange = (text: string) => {
    if (isSingapore(country)) lookup(text);
  };
  // A cleared form takes nothing from a search started before.
  const clear = useCallback(
    (values: AddressFormValues) => {
      forget();
      reset(values);
    },
    [forget, reset],
  );
  return { ...form, onPostalCodeChange, clear };
}
