/** The paging fields of a paged server answer, as the server sent them. */
export interface Pagination {
  pageCount: number;
  pageNumber: number;
  pageSize: number;
  totalRecordCount: number;
}

/** Before any page: nothing shown, nothing more to ask for. */
export const NO_PAGES: Pagination = {
  pageNumber: 0,
  pageSize: 0,
  pageCount: 0,
  totalRecordCount: 0,
};

const PAGING_KEYS = ['pageCount', 'pageNumber', 'pageSize', 'totalRecordCount'] as const;

/** Copies the paging fields from the top level of an answer; a field it lacks stays absent. */
export function getPaginationFromResponse(answer: unknown): Partial<Pagination> {
  const pagination: Partial<Pagination> = {};
  if (answer === null || typeof answer !== 'object') return pagination;
  const record = answer as Record<string, unknown>;
  for (const key of PAGING_KEYS) {
    if (key in record) pagination[key] = record[key] as number;
  }
  return pagination;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The paging of an answer with every field a number: a missing or odd one counts as 0. */
export const readPagination = (pagination: Partial<Pagination>): Pagination => ({
  pageNumber: countOf(pagination.pageNumber),
  pageSize: countOf(pagination.pageSize),
  pageCount: countOf(pagination.pageCount),
  totalRecordCount: countOf(pagination.totalRecordCount),
});

/** Where a paged list stands: the last page shown and how many the server has. */
export interface PageProgress {
  pageNumber: number;
  pageCount: number;
}

/** The page to ask for next, or none when the last one is shown (a count of 0 included). */
export const nextPageOf = ({ pageNumber, pageCount }: PageProgress): number | undefined =>
  pageNumber < pageCount ? pageNumber + 1 : undefined;
