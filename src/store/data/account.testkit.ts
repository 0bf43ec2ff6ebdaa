import type { ShippingAddress } from './account';

/** A member's address in the shop's form, marked default or not. */
export const shippingAddress = (autoId: number, isDefault = false): ShippingAddress => ({
  autoId,
  name: 'Tan Mei Ling',
  contactNumber: '91234567',
  address1: `${autoId} Orchard Road`,
  address2: '',
  postalCode: '238801',
  country: 'SG',
  isDefault,
});
