/*
 * Runs the home reducer directly to pin two behaviours: how mobile settings fall back when empty
 * or missing, and what a failed content load leaves behind.
 */
import { homeActions, homeSlice, initialHomeState } from './home';

describe('home slice settings', () => {
  it.each([
    ['a value as sent', { code: 'EnableOTP', value: '1' }, '1'],
    ['an empty value', { code: 'EnableOTP', value: '' }, ''],
    ['a missing entry', undefined, ''],
  ])('stores %s', (_name, entry, expected) => {
    const state = homeSlice.reducer(
      initialHomeState,
      homeActions.onSaveSettingMobile({
        EnableOTP: entry,
        brandLoyalty: entry && { ...entry, code: 'EnableBrandLoyalty' },
      }),
    );
    expect(state.EnableOTP).toBe(expected);
    // The same empty input ends differently by field: `EnableOTP` falls back to '' but
    // `isShowLoyalty` to 0.
    expect(state.isShowLoyalty).toBe(expected === '' ? 0 : expected);
    // No row sends `localOnly`, so its fallback applies each time.
    expect(state.localOnly).toBe(0);
  });

  it('keeps the lists of a failed load and stops the loader', () => {
    const loaded = homeSlice.reducer(
      initialHomeState,
      homeActions.getContentHomeSuccess({
        heroBanner: [{ autoId: 1 }],
        callocList: [],
        article: [],
        shopCategories: [],
        bestSeller: [],
        productList: [],
      }),
    );
    // The request in between sets `isFetching` to true; without it the final false would prove
    // nothing, as the successful load had already set it.
    const failed = homeSlice.reducer(
      homeSlice.reducer(loaded, homeActions.getContentHomeRequest({ showLoading: true })),
      homeActions.getContentHomeFailure({ kind: 'serverError' }),
    );
    // Spreading `loaded` proves that the banner stored earlier survives the failure.
    expect(failed).toEqual({
      ...loaded,
      isFetching: false,
      contentProblem: { kind: 'serverError' },
    });
  });
});
