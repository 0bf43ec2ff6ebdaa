import { faultReply } from './faults';
import { loadFixture } from './fixtures';
import { json, type Reply } from './reply';

/**
 * A stand-in for the Singapore address-search service the app fills its address form from:
 * "/api/common/elastic/search?searchVal=...", answering `results` in the service's field names.
 * Tests can make it slow for a given search text, or answer every search with a refusal.
 */

export const ADDRESS_SEARCH_PATH = '/api/common/elastic/search';

/** How the stand-in fails every search while set; absent: it answers. */
export const ADDRESS_SEARCH_FAILURES = ['status401', 'status429', 'status500', 'htmlPage'] as const;
export type AddressSearchFailure = (typeof ADDRESS_SEARCH_FAILURES)[number];

export const isAddressSearchFailure = (value: unknown): value is AddressSearchFailure =>
  typeof value === 'string' && (ADDRESS_SEARCH_FAILURES as readonly string[]).includes(value);

export interface AddressPlace {
  BLK_NO: string;
  ROAD_NAME: string;
  BUILDING?: string;
  POSTAL: string;
}

export interface AddressSearch {
  failure: AddressSearchFailure | undefined;
  /** Milliseconds to wait before answering, by search text. */
  readonly delays: Map<string, number>;
  /** The answer for a search text: its places, or none for a text that names no postal code. */
  answer(searchVal: string): Reply;
  reset(): void;
}

const PAGE_SIZE = 10;

/** The service's own record of a place: its fields, the address line and the search text. */
function resultOf(place: AddressPlace) {
  const building = place.BUILDING ?? '';
  const address = [place.BLK_NO, place.ROAD_NAME, building, `SINGAPORE ${place.POSTAL}`]
    .filter((part) => part !== '')
    .join(' ');
  return {
    SEARCHVAL: building || `${place.BLK_NO} ${place.ROAD_NAME}`,
    ...place,
    ADDRESS: address,
  };
}

export function createAddressSearch(): AddressSearch {
  const { places } = loadFixture<{ places: AddressPlace[] }>('address-search');
  const search: AddressSearch = {
    failure: undefined,
    delays: new Map(),
    answer(searchVal) {
      if (search.failure) return faultReply(search.failure);
      const text = searchVal.trim();
      const found = text === '' ? [] : places.filter((place) => place.POSTAL === text);
      return json(200, {
        found: found.length,
        totalNumPages: Math.max(1, Math.ceil(found.length / PAGE_SIZE)),
        pageNum: 1,
        results: found.slice(0, PAGE_SIZE).map(resultOf),
      });
    },
    reset() {
      search.failure = undefined;
      search.delays.clear();
    },
  };
  return search;
}
