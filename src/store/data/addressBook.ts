import { createAction } from '@reduxjs/toolkit';

export interface CountryListRequest {
  /** The answer as the shop gave it; undefined when the call failed. */
  callback?: (answer: unknown) => void;
}

export interface PostalCodeLookup {
  text: string;
  /** The address search's answer for `text`; undefined when the search failed. */
  callback?: (result: { text: string; answer: unknown }) => void;
}

/** The address forms' reads: the country list and the postal-code search; nothing is stored. */
export const addressBookActions = {
  requestCountryList: createAction<CountryListRequest>('REQUEST_COUNTRY_LIST'),
  requestPostalCodeLookup: createAction<PostalCodeLookup>('REQUEST_POSTAL_CODE_LOOKUP'),
};
