import { initialWishlistedState, wishlistedActions, wishlistedSlice } from './wishlisted';

const product = (ean: string) => ({ ean, slug: ean });
const reduce = (...actions: { type: string }[]) =>
  actions.reduce((s, action) => wishlistedSlice.reducer(s, action), initialWishlistedState);
const page = (pageNumber: number, eans: string[]) =>
  wishlistedActions.getWishlistSuccess({
    succeeded: true,
    errors: null,
    message: '',
    data: { data: eans.map(product) },
    pageNumber,
    pageCount: 3,
  });
const eans = (state: typeof initialWishlistedState) => state.wishList.list.map((p) => p.ean);

describe('wishlisted slice', () => {
  it('replaces the list with page 1 and appends page 2', () => {
    expect(eans(reduce(page(1, ['a', 'b']), page(2, ['c'])))).toEqual(['a', 'b', 'c']);
    expect(eans(reduce(page(1, ['a', 'b']), page(2, ['c']), page(1, ['d'])))).toEqual(['d']);
    expect(reduce(page(1, ['a'])).wishList).toMatchObject({ pageNumber: 1, pageCount: 3 });
    // Pages that overlap (the wishlist changed between two loads) never list a product twice.
    expect(eans(reduce(page(1, ['a', 'a', 'b']), page(2, ['b', 'c'])))).toEqual(['a', 'b', 'c']);
  });

  it('adds a product again on a local add, and removes every entry on a local removal', () => {
    const add = wishlistedActions.requestAddOrRemoveWishlist({
      ean: 'a',
      product: product('a'),
      isWishlist: false,
    });
    const twice = reduce(page(1, ['a', 'b']), add);
    expect(eans(twice)).toEqual(['a', 'b', 'a']);
    const removal = { ean: 'a', product: product('a'), isWishlist: true };
    const removed = wishlistedSlice.reducer(
      twice,
      wishlistedActions.requestAddOrRemoveWishlist(removal),
    );
    expect(eans(removed)).toEqual(['b']);
    expect(removed.currentWishlist).toEqual(removal);
  });

  it('clears to the initial state', () => {
    expect(reduce(page(1, ['a']), wishlistedActions.clearWishlist())).toEqual(
      initialWishlistedState,
    );
  });
});
