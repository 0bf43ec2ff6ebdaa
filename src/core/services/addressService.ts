import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';

export interface ShippingAddress {
  autoId: number;
  name: string;
  contactNumber: string;
  address1: string;
  address2: string;
  postalCode: string;
  /** Two-letter ISO 3166 code; "SG" for Singapore. */
  country: string;
  street?: string;
  block?: string;
  level?: string;
  building?: string;
  unit?: string;
  isDefault: boolean;
  [field: string]: unknown;
}

export type NewShippingAddress = Omit<ShippingAddress, 'autoId'>;

export interface CountryInfo {
  displayName: string;
  isO3166Alpha2Code: string;
}

/** The member's address book and the country list. */
export const addressService = {
  getCustomerAddress: () =>
    http.get<ApiEnvelope<{ shippingAddressInfos?: ShippingAddress[] | null }>>(
      ApiEndpoints.GET_CUSTOMER_ADDRESS,
    ),
  addNewAddress: (address: NewShippingAddress) =>
    http.post<ApiEnvelope<{ userCreateShippingAddress?: ShippingAddress }>>(
      ApiEndpoints.ADD_NEW_ADDRESS,
      address,
    ),
  updateAddress: (address: ShippingAddress) =>
    http.put<ApiEnvelope<{ userUpdateShippingAddress?: ShippingAddress }>>(
      ApiEndpoints.UPDATE_ADDRESS,
      address,
    ),
  deleteAddressInfo: (autoId: number) =>
    http.del<ApiEnvelope<unknown>>(ApiEndpoints.DELETE_ADDRESS_INFO, { autoId }),
  getAllCountry: () => http.get<ApiEnvelope<CountryInfo[] | null>>(ApiEndpoints.GET_COUNTRY),
};
