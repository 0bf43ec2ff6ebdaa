import { ApiEndpoints } from '../api/ApiEndpoints';
import { isRecord, isSucceeded, type ApiEnvelope } from '../api/envelope';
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

/** One page of keyword results as the search slice keeps it. */
export interface KeywordResults {
  products: ProductSummary[];
  pageCount: number | undefined;
  totalRecordCount: number | undefined;
}

/** The suggestions of an answer; a success without `data` suggests nothing. */
export function suggestionsOf(answer: unknown): SearchSuggestions | undefined {
  const data = isSucceeded(answer, 'flagOnly') ? (answer.data ?? {}) : undefined;
  return isRecord(data) ? (data as SearchSuggestions) : undefined;
}

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function keywordResultsOf(answer: unknown): KeywordResults | undefined {
  if (!isSucceeded(answer, 'flagOnly')) return undefined;
  const products = isRecord(answer.data) ? answer.data.products : undefined;
  // A missing list is an empty page; a list of the wrong type is no answer at all.
  if (products !== undefined && !Array.isArray(products)) return undefined;
  const page = answer as KeywordAnswer;
  return {
    products: (products ?? []).filter(isRecord) as ProductSummary[],
    pageCount: numberOrUndefined(page.pageCount),
    totalRecordCount: numberOrUndefined(page.totalRecordCount),
  };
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
