import { initialSearchState, searchActions, searchSlice, type SearchState } from './search';

const reduce = (state: SearchState, ...actions: { type: string }[]) =>
  actions.reduce((s, action) => searchSlice.reducer(s, action), state);
const typed = (...texts: string[]) => texts.map((t) => searchActions.autocompleteSearchRequest(t));
const product = (ean: string) => ({ ean, slug: ean });

describe('search history', () => {
  it('keeps the ten newest of eleven texts, newest first', () => {
    const texts = Array.from({ length: 11 }, (_, i) => `text ${i}`);
    const state = reduce(initialSearchState, ...typed(...texts));
    expect(state.previousKeywords).toEqual(texts.slice(1).reverse());
  });

  it.each([
    ['a text already third stays where it is', ['a', 'b', 'c', 'a'], ['c', 'b', 'a']],
    ['case counts', ['Shoes', 'shoes'], ['shoes', 'Shoes']],
  ])('%s', (_name, texts, expected) => {
    expect(reduce(initialSearchState, ...typed(...texts)).previousKeywords).toEqual(expected);
  });

  it('removes every entry equal to a text, and nothing for an unknown one', () => {
    const state = reduce(initialSearchState, ...typed('a', 'b'));
    expect(reduce(state, searchActions.removeKeyword('x')).previousKeywords).toEqual(['b', 'a']);
    expect(reduce(state, searchActions.removeKeyword('a')).previousKeywords).toEqual(['b']);
  });
});

describe('keyword result pages', () => {
  const page = (eans: string[]) =>
    searchActions.getProductsByKeywordSuccess({
      products: eans.map(product),
      pageCount: 4,
      totalRecordCount: 70,
    });
  const request = (pageNo: number) =>
    searchActions.getProductsByKeywordRequest({ keyword: 'k', pageSize: 20, pageNo });

  it('replaces with page 1, appends the next and moves on to page 3', () => {
    const state = reduce(initialSearchState, request(1), page(['a', 'b']), request(2), page(['c']));
    expect(state).toMatchObject({ nextPage: 3, totalPages: 4, totalRecords: 70 });
    expect(state.productList.map((p) => p.ean)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the old results on screen until a first-page answer replaces them', () => {
    const shown = reduce(initialSearchState, request(1), page(['a']), request(2), page(['b']));
    const asked = reduce(shown, request(1));
    expect(asked).toMatchObject({ nextPage: 1, productListFetching: true });
    expect(asked.productList).toHaveLength(2);
    expect(reduce(asked, page(['z'])).productList.map((p) => p.ean)).toEqual(['z']);
  });

  it('waits empty for another keyword’s first page, not over the old keyword’s results', () => {
    const shown = reduce(initialSearchState, request(1), page(['a']));
    const asked = reduce(
      shown,
      searchActions.getProductsByKeywordRequest({ keyword: 'other', pageSize: 20, pageNo: 1 }),
    );
    expect(asked).toMatchObject({
      productList: [],
      productListKeyword: 'other',
      productListFetching: true,
      totalRecords: 0,
    });
  });

  it('never lists a product twice, and loses none that has no EAN to match', () => {
    const state = reduce(
      initialSearchState,
      request(1),
      page(['a', 'b', '']),
      page(['b', 'c', 'c', '']),
    );
    expect(state.productList.map((p) => p.ean)).toEqual(['a', 'b', '', 'c', '']);
  });
});
