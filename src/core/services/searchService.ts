import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';
import type { LocalisedText, ProductFacets, ProductSummary } from '../api/models';

export interface SuggestionItem {
  /** Brand code, category code, or for a product its slug. */
  code?: string;
  name?: LocalisedText;
  subCategory?: unknown[];
  [field: string]: unknown;
}

/** The `data` of the suggestion answer; a missing list counts as empty. */
export interface SearchSuggestions {
  suggestedBrands?: SuggestionItem[];
  suggestedCategories?: SuggestionItem[];
  suggestedProducts?: SuggestionItem[];
  [field: string]: unknown;
}

export interface KeywordQuery {
  keyword?: string;
  pageSize?: number;
  pageNo?: number;
  sortBy?: string;
}

/** The keyword answer carries its paging numbers beside `data`. */
export interface KeywordAnswer extends ApiEnvelope<{
  products?: ProductSummary[];
  facets?: ProductFacets;
}> {
  pageCount?: number;
  totalRecordCount?: number;
}

/** Query values go as params, so the client encodes them: the server gets the text as typed. */
const withValues = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );

export const searchService = {
  getSearchTermAutocomplete: (text: string) =>
    http.get<ApiEnvelope<SearchSuggestions>>(ApiEndpoints.SEARCH_TER_AUTOCOMPLETE, {
      SearchText: text,
    }),
  getAllProductsByKeyword: ({ keyword, pageSize, pageNo, sortBy }: KeywordQuery) =>
    http.get<KeywordAnswer>(
      ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD,
      withValues({ KeyWord: keyword, PageSize: pageSize, PageNo: pageNo, SortBy: sortBy }),
    ),
};
