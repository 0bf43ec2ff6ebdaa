import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { BuildConfig } from '../buildConfig';
import { http, isFullUrl } from '../http';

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

/** A new address: a Singapore one may come in parts alone, without the two lines. */
export type NewShippingAddress = Omit<ShippingAddress, 'autoId' | 'address1' | 'address2'> & {
  address1?: string;
  address2?: string;
};

export interface CountryInfo {
  displayName: string;
  isO3166Alpha2Code: string;
}

/** One result of the address search; only these three fields are read. */
export interface AddressSearchResult {
  ROAD_NAME?: string;
  BLK_NO?: string;
  BUILDING?: string;
  [field: string]: unknown;
}

export interface AddressSearchAnswer {
  results?: AddressSearchResult[];
}

/** The address-search service's path; it is not one of the shop's endpoints. */
export const ADDRESS_SEARCH_PATH = '/api/common/elastic/search';

/** The search's full address: the text is one query value, the parameters in the service's order. */
export const postalCodeSearchUrl = (text: string, base = BuildConfig.ADDRESS_SEARCH_BASE_URL) =>
  `${base.replace(/\/+$/, '')}${ADDRESS_SEARCH_PATH}?searchVal=${encodeURIComponent(text)}` +
  '&returnGeom=N&getAddrDetails=Y&pageNum=1';

/** The member's address book, the country list and the postal-code search. */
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
  /**
   * Another origin, so the client sends it without the member's credentials. A build without
   * the service's address sends nothing: a bare path would go to the shop with them.
   */
  lookupPostalCode: (text: string): Promise<AddressSearchAnswer> =>
    isFullUrl(BuildConfig.ADDRESS_SEARCH_BASE_URL)
      ? http.get<AddressSearchAnswer>(postalCodeSearchUrl(text))
      : Promise.reject(new Error('The address search is not configured.')),
};
