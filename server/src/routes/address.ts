/*
 * Keeps the member's address book and serves the country list. Create and update both pass the
 * request body through readAddress, which either refuses it with a message or returns a full set
 * of fields. The handler then stores those fields and calls keepOneDefault on the stored object.
 * Addresses are looked up within the member's own record, so an autoId from another member's book
 * is simply not found.
 */
import { requireMember, type ShopApp } from '../shopApp';
import { envelope, fail } from '../reply';

import {
  asRecord,
  directoryOf,
  isPostalCode,
  memberCodes,
  text,
  withMember,
  type AddressRecord,
  type MemberRecord,
} from './membersStore';

/**
 * Checking ok narrows the type to either the fields or the message. autoId is left out because the
 * caller owns it: create draws a new one, and update keeps the old one.
 */
type AddressCheck =
  { ok: true; fields: Omit<AddressRecord, 'autoId'> } | { ok: false; message: string };

/**
 * The parts that are compared with the saved record to decide whether the address lines must be
 * written again.
 */
const PARTS = ['street', 'block', 'level', 'building', 'unit'] as const;

/**
 * The fields of an address as sent, checked the way the web shop checks its form. `saved` is
 * the record an update replaces.
 */
function readAddress(body: unknown, saved?: AddressRecord): AddressCheck {
  const req = asRecord(body);
  const field = (name: string) => text(req[name]).trim();
  // An update replaces all of these, so a field left out of the request is not carried over from
  // the saved record. An empty country becomes SG, and isDefault needs a literal true, not the
  // string "true".
  const fields = {
    name: field('name'),
    contactNumber: field('contactNumber'),
    address1: field('address1'),
    address2: field('address2'),
    postalCode: field('postalCode'),
    country: field('country').toUpperCase() || 'SG',
    street: field('street'),
    block: field('block'),
    level: field('level'),
    building: field('building'),
    unit: field('unit'),
    isDefault: req.isDefault === true,
  };
  if (fields.name === '') return { ok: false, message: 'Please enter a name.' };
  // Eight to fifteen digits after an optional plus. Spaces or hyphens between the digits are
  // refused, as just the ends were trimmed.
  if (!/^\+?\d{8,15}$/.test(fields.contactNumber)) {
    return { ok: false, message: 'Please enter a valid contact number.' };
  }
  // A Singapore address comes as street, block, level, building and unit; its two lines are
  // written from them when it has none or its parts changed. Any other comes as two lines.
  const partsChanged = !saved || PARTS.some((part) => saved[part] !== fields[part]);
  const fromParts = fields.country === 'SG' && fields.street !== '';
  // A new address has no saved record, so its parts count as changed and overwrite the lines sent
  // with it. On an update with unchanged parts, a hand-edited address1 survives.
  if (fromParts && (fields.address1 === '' || partsChanged)) {
    Object.assign(fields, singaporeLines(fields));
  }
  // Has to follow the step above, or a Singapore address sent as parts alone would be refused for
  // lacking its first line.
  if (fields.address1 === '') return { ok: false, message: 'Please enter an address.' };
  if (fields.postalCode === '') return { ok: false, message: 'Please enter a postal code.' };
  if (fields.country === 'SG' && !isPostalCode(fields.postalCode)) {
    return { ok: false, message: 'Please enter a 6-digit postal code.' };
  }
  // The country was upper-cased above, so "my" and "MY" are looked up alike.
  if (!memberCodes().countries.some((c) => c.isO3166Alpha2Code === fields.country)) {
    return { ok: false, message: 'We do not deliver to this country.' };
  }
  return { ok: true, fields };
}

/** The two address lines of a Singapore address, as the web shop writes them from its parts. */
function singaporeLines(parts: {
  street: string;
  block: string;
  level: string;
  building: string;
  unit: string;
}) {
  const { street, block, level, building, unit } = parts;
  // Level 05 and unit 12 give "#05-12", unit 12 alone gives "#12", and neither gives an empty
  // string. The hyphen needs both.
  const room = level !== '' || unit !== '' ? `#${level}${level && unit ? '-' : ''}${unit}` : '';
  // Empty parts are dropped before joining, so a missing block or room leaves no stray space.
  return {
    address1: [block, street].filter(Boolean).join(' '),
    address2: [room, building].filter(Boolean).join(' '),
  };
}

/** One default at most: a new default takes the mark from the others. */
function keepOneDefault(member: MemberRecord, chosen: AddressRecord): void {
  // An address that is not the default leaves the others alone, so a book can have no default at
  // all. The comparison below is by identity: pass the object held in the list, not a copy.
  if (!chosen.isDefault) return;
  for (const address of member.addresses) if (address !== chosen) address.isDefault = false;
}

/** The member's address book and the country list. */
export function registerAddress(shop: ShopApp): void {
  const member = (handler: Parameters<typeof withMember>[1]) =>
    requireMember(withMember(shop, handler));

  shop.route(
    'GET',
    '/api/Customers/GetCurrentCustomerInfo',
    member((_request, record) =>
      envelope({
        customerId: record.id,
        name: record.profile.name,
        email: record.profile.email,
        shippingAddressInfos: record.addresses,
      }),
    ),
  );

  shop.route(
    'POST',
    '/api/Customers/CreateCustomerShippingAddress',
    member(({ body }, record) => {
      const checked = readAddress(body);
      if (!checked.ok) return fail(checked.message);
      // The number is drawn after the checks, so a refused form uses none up. The counter belongs
      // to the directory, which keeps numbers distinct across members.
      const address: AddressRecord = {
        autoId: directoryOf(shop).nextAddressId++,
        ...checked.fields,
      };
      record.addresses.push(address);
      keepOneDefault(record, address);
      return envelope({ userCreateShippingAddress: address }, { message: 'Address added.' });
    }),
  );

  shop.route(
    'PUT',
    '/api/Customers/UpdateCustomerShippingAddress',
    member(({ body }, record) => {
      // A missing autoId becomes NaN, which equals nothing, so the lookup fails cleanly with
      // "Address not found." A numeric string is accepted.
      const autoId = Number(asRecord(body).autoId);
      const address = record.addresses.find((entry) => entry.autoId === autoId);
      if (!address) return fail('Address not found.');
      const checked = readAddress(body, address);
      if (!checked.ok) return fail(checked.message);
      // Copies into the existing object, which keeps its autoId and its place in the list.
      Object.assign(address, checked.fields);
      keepOneDefault(record, address);
      return envelope({ userUpdateShippingAddress: address }, { message: 'Address updated.' });
    }),
  );

  shop.route(
    'DELETE',
    '/api/Customers/DeleteCustomerShippingAddress',
    member(({ body }, record) => {
      const autoId = Number(asRecord(body).autoId);
      const at = record.addresses.findIndex((entry) => entry.autoId === autoId);
      // Without this check, splice(-1, 1) would remove the last address. Deleting the default
      // passes the mark to no other address.
      if (at < 0) return fail('Address not found.');
      record.addresses.splice(at, 1);
      return envelope(true, { message: 'Address deleted.' });
    }),
  );

  shop.route('GET', '/api/Address/GetAllCountries', ({ query }) => {
    // A missing, zero, negative, fractional or non-numeric pageSize falls back to 20. A size
    // beyond the list returns the whole list.
    const size = Number(query.get('pageSize') ?? '20');
    const countries = memberCodes().countries;
    return envelope(countries.slice(0, Number.isInteger(size) && size > 0 ? size : 20));
  });
}
