/** The paging fields of a paged server answer, as the server sent them. */
export interface Pagination {
  pageCount: number;
  pageNumber: number;
  pageSize: number;
  totalRecordCount: number;
}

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
