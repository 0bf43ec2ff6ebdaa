import { isRecord } from '../../../core/api/envelope';
import type {
  CountryInfo,
  NewShippingAddress,
  ShippingAddress,
} from '../../../core/services/addressService';
import { l10n } from '../../../l10n';

export type AddressField =
  | 'name'
  | 'contactNumber'
  | 'postalCode'
  | 'street'
  | 'block'
  | 'level'
  | 'building'
  | 'unit'
  | 'address1'
  | 'address2';

/** What the form holds; a field nobody typed into (or the lookup filled) is absent. */
export type AddressFormValues = Partial<Record<AddressField, string>>;

export const SINGAPORE: CountryInfo = { displayName: 'Singapore', isO3166Alpha2Code: 'SG' };
const SG = SINGAPORE.isO3166Alpha2Code;

export const isSingapore = (country: CountryInfo | undefined) => country?.isO3166Alpha2Code === SG;

const PARTS: AddressField[] = ['street', 'block', 'level', 'building', 'unit'];
const LINES: AddressField[] = ['address1', 'address2'];

/** The address fields a country's form shows: a Singapore address in parts, any other in lines. */
export const addressFieldsOf = (country: CountryInfo | undefined): AddressField[] =>
  isSingapore(country) ? PARTS : LINES;

export const EMPTY_ADDRESS_FORM: Required<AddressFormValues> = {
  name: '',
  contactNumber: '',
  postalCode: '',
  street: '',
  block: '',
  level: '',
  building: '',
  unit: '',
  address1: '',
  address2: '',
};

const { required } = l10n.auth.signUp;

/**
 * The name ends in letters, digits, blanks and underscores holding at least one letter or digit;
 * what comes before is free, so "Mary-Jane Lim" and "O'Neil Tan" pass while "Tan!" does not.
 */
const NAME = /[A-Za-z0-9 _]*[A-Za-z0-9][A-Za-z0-9 _]*$/;

const REQUIRED: Partial<Record<AddressField, string>> = {
  name: required.name,
  contactNumber: required.phone,
  postalCode: required.postalCode,
  street: required.street,
  address1: required.address,
};

/** The field's message, or undefined when its value is fine. */
export function addressFieldError(
  field: AddressField,
  value: string | undefined,
): string | undefined {
  const text = value ?? '';
  const missing = REQUIRED[field];
  if (missing !== undefined && text === '') return missing;
  if (field === 'name' && !NAME.test(text)) return required.invalidName;
  return undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new address, always sent as the default; fields the form never held stay out. */
export function newAddressRequest(
  values: AddressFormValues,
  country: CountryInfo,
): NewShippingAddress {
  const address: NewShippingAddress = {
    name: textOf(values.name),
    contactNumber: textOf(values.contactNumber),
    postalCode: textOf(values.postalCode),
    isDefault: true,
    country: country.isO3166Alpha2Code,
  };
  for (const field of [...PARTS, ...LINES]) {
    const value = values[field];
    if (value !== undefined) address[field] = value;
  }
  return address;
}

/** An address as the address book hands it to its card: the parts "" when absent. */
export type AddressCardValues = Required<
  Pick<
    ShippingAddress,
    | 'autoId'
    | 'isDefault'
    | 'name'
    | 'contactNumber'
    | 'address1'
    | 'address2'
    | 'postalCode'
    | 'country'
    | 'street'
    | 'block'
    | 'level'
    | 'building'
    | 'unit'
  >
>;

export function cardValuesOf(entry: ShippingAddress): AddressCardValues {
  return {
    autoId: entry.autoId,
    isDefault: false,
    name: textOf(entry.name),
    contactNumber: textOf(entry.contactNumber),
    address1: textOf(entry.address1),
    address2: textOf(entry.address2),
    postalCode: textOf(entry.postalCode),
    country: textOf(entry.country),
    street: textOf(entry.street),
    block: textOf(entry.block),
    level: textOf(entry.level),
    building: textOf(entry.building),
    unit: textOf(entry.unit),
  };
}

export const editFormValuesOf = (card: AddressCardValues): AddressFormValues => ({
  name: card.name,
  contactNumber: card.contactNumber,
  postalCode: card.postalCode,
  street: card.street,
  block: card.block,
  level: card.level,
  building: card.building,
  unit: card.unit,
  address1: card.address1,
  address2: card.address2,
});

/** An edited address, in the country the form shows (the card's own while none is chosen). */
export function updateAddressRequest(
  values: AddressFormValues,
  card: AddressCardValues,
  country: CountryInfo | undefined,
): ShippingAddress {
  return {
    ...EMPTY_ADDRESS_FORM,
    ...values,
    autoId: card.autoId,
    isDefault: card.isDefault,
    country: country?.isO3166Alpha2Code ?? card.country,
  };
}

/**
 * The saved address made the default: the card's own record, whole and in its own country, so
 * that marking it changes nothing else of it.
 */
export function setDefaultRequest(card: AddressCardValues): ShippingAddress {
  // Named field by field: the card's other props (the member's e-mail, the country list) are
  // no part of the address.
  const { autoId, name, contactNumber, address1, address2, postalCode, country } = card;
  const { street, block, level, building, unit } = card;
  return {
    autoId,
    isDefault: false,
    name,
    contactNumber,
    address1,
    address2,
    postalCode,
    country,
    street,
    block,
    level,
    building,
    unit,
  };
}

export interface LookupFill {
  street: string;
  block: string;
  building: string;
}

const partOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** What the address search's first result fills in; undefined when it has none to give. */
export function lookupFillOf(answer: unknown): LookupFill | undefined {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  const first: unknown = results[0];
  if (!isRecord(first) || Object.keys(first).length === 0) return undefined;
  return {
    street: partOf(first.ROAD_NAME),
    block: partOf(first.BLK_NO),
    building: partOf(first.BUILDING),
  };
}

const isCountry = (value: unknown): value is CountryInfo =>
  isRecord(value) &&
  typeof value.displayName === 'string' &&
  typeof value.isO3166Alpha2Code === 'string';

/** The country list of its answer, in server order; empty for anything unusable. */
export function countriesOf(answer: unknown): CountryInfo[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isCountry) : [];
}

/** The local-only setting turns the country field into a picker whenever it is truthy. */
export const countryIsPickable = (localOnly: unknown): boolean => Boolean(localOnly);
