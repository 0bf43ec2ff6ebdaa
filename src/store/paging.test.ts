/*
 * Checks which page is asked for next, and the two steps that read paging: copying the fields as
 * sent, then turning them into numbers.
 */
import { getPaginationFromResponse, nextPageOf, readPagination } from './paging';

describe('paging model', () => {
  it.each([
    ['the first page of three', { pageNumber: 1, pageCount: 3 }, 2],
    ['the last page', { pageNumber: 3, pageCount: 3 }, undefined],
    ['a count of 0', { pageNumber: 0, pageCount: 0 }, undefined],
    ['nothing shown yet of two', { pageNumber: 0, pageCount: 2 }, 1],
  ])('after %s asks for %p', (_case, progress, next) => {
    expect(nextPageOf(progress)).toBe(next);
  });

  it('reads the paging fields an answer has, and counts an odd or missing one as 0', () => {
    // The text '5' survives the copy but then counts as 0, and `data` is dropped because it is no
    // paging field.
    const partial = getPaginationFromResponse({ pageNumber: 2, pageCount: '5', data: {} });
    expect(partial).toEqual({ pageNumber: 2, pageCount: '5' });
    expect(readPagination(partial)).toEqual({
      pageNumber: 2,
      pageCount: 0,
      pageSize: 0,
      totalRecordCount: 0,
    });
    expect(getPaginationFromResponse('<html>')).toEqual({});
  });
});
