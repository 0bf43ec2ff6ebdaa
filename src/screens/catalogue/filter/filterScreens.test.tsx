/*
 * Renders the filter, detail and sub-level screens one at a time on a test store, presses their
 * controls by accessible role and name, and checks what comes out. Results surface in three
 * places: the callbacks passed as route params, the category selection in the store, and the names
 * of the rows on screen. Navigation is mocked, so a screen stays mounted after it opens or closes
 * another, and a test plays the neighbouring screen by calling the callback itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../../components/GlobalModal/renderWithStore.testkit';
import {
  backToOthersScreen,
  goBack,
  navigateScreen,
  pushScreen,
} from '../../../navigation/RootNavigation';
import { renderCatalogue } from '../catalogue.testkit';

import { FilterDetailScreen } from './FilterDetailScreen';
import type { FacetValue, FilterOption } from './filterModel';
import { FilterScreen } from './FilterScreen';
import { SubFilterScreen } from './SubFilterScreen';

jest.mock('../../../navigation/RootNavigation', () => ({
  navigateScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  backToOthersScreen: jest.fn(),
}));

// The tests read mock.calls[0], so a call left over from an earlier test would be taken for their
// own. Clearing drops recorded calls but keeps implementations, so nav.addListener still returns
// its unsubscribe function.
beforeEach(() => jest.clearAllMocks());

/**
 * The shown name is the code in capitals, so v('heels') is found on screen as HEELS while store
 * checks compare the lower-case code. The extra fields are spread last and can override the
 * others.
 */
const v = (code: string, selected = false, extra: Partial<FacetValue> = {}): FacetValue => ({
  code,
  name: { lang1: code.toUpperCase() },
  selected,
  ...extra,
});
const PRICE: FilterOption = { key: 'price', title: 'Price', data: { start: 0, end: 3000 } };
const ORIGIN = { start: 0, end: 3000 };
/**
 * A function, so each test gets fresh nodes to edit. Its leaves in depth-first order are heels,
 * loafers, mules and bags; shoes and flats are parents.
 */
const tree = () => [
  v('shoes', false, {
    subList: [v('heels'), v('flats', false, { subList: [v('loafers'), v('mules')] })],
  }),
  v('bags'),
];

/**
 * Eight marked brands overrun the six names a summary shows, and sale has nothing marked, so Apply
 * drops it. The order matters: the merge test picks entries by index, and openFilter takes the
 * first one as the category entry. The price data is copied so that an edit can't reach ORIGIN.
 */
const workingList = (): FilterOption[] => [
  { key: 'categories', title: 'Category', data: tree() },
  { key: 'brands', title: 'Brand', data: 'abcdefgh'.split('').map((c) => v(c, true)) },
  { key: 'sale', data: [v('sale'), v('new')] },
  {
    key: 'attributes',
    data: { code: 'SIZE', name: { lang1: 'Size' }, attributeValues: [v('m'), v('l', true)] },
  },
  { ...PRICE, data: { ...ORIGIN } },
];

const nav = { addListener: jest.fn(() => () => undefined) };
/**
 * Replaces only the category selection and spreads the rest of the state through unchanged.
 */
const stateWith = (selection: FacetValue[]) =>
  makeTestStore((state) => ({
    ...state,
    data: {
      ...state.data,
      listCategory: { ...state.data.listCategory, categoriesFilterSelected: selection },
    },
  }));
/**
 * Codes come in stored order, so the assertions also pin where a new choice is added.
 */
const selectionOf = (store: ReturnType<typeof makeTestStore>['store']) =>
  store.getState().data.listCategory.categoriesFilterSelected.map((c) => c.code);

function openFilter(data: FilterOption[] | undefined, selection: FacetValue[] = []) {
  const onUpdateFilter = jest.fn();
  const view = renderCatalogue(
    <FilterScreen
      route={{
        key: 'f',
        name: 'FILTER_PRODUCT',
        params: { data, onUpdateFilter, priceOrigin: ORIGIN, dataCategories: data?.[0] },
      }}
      navigation={nav as never}
    />,
    stateWith(selection),
  );
  return { ...view, onUpdateFilter };
}

function openDetail(data: FilterOption, selection: FacetValue[] = []) {
  const onUpdateData = jest.fn();
  const view = renderCatalogue(
    <FilterDetailScreen
      route={{
        key: 'd',
        name: 'FILTER_PRODUCT_DETAIL',
        params: { data, title: 'T', onUpdateData, priceOrigin: ORIGIN },
      }}
      navigation={nav as never}
    />,
    stateWith(selection),
  );
  return { ...view, onUpdateData };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('filter screen', () => {
  // Category and sale have no marked values, so their names carry no summary after the title. The
  // sale entry has no title and falls back to its key, while the attribute entry uses its own
  // name, Size.
  it('names rows by title and summary', () => {
    openFilter(workingList());
    for (const name of ['Category', 'Brand, A,B,C,D,E,F', 'sale', 'Size, L', 'Price, 0-3000']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // In the second case sale is left out for want of a mark, and categories comes from the store
  // selection, not from the tree in the list, which is why it follows price. With no list at all
  // there is no price entry to hand back either.
  it.each<[string, FilterOption[] | undefined, FacetValue[], string[]]>([
    ['nothing marked', [{ ...PRICE }], [], ['price']],
    [
      'marks and a selection',
      workingList(),
      [v('heels', true)],
      ['brands', 'attributes', 'price', 'categories'],
    ],
    ['no list', undefined, [], []],
    ['no list but a selection', undefined, [v('bags', true)], ['categories']],
  ])('Apply with %s hands back the applied list and closes', (_, data, selection, keys) => {
    const { onUpdateFilter } = openFilter(data, selection);
    press('Apply');
    expect(onUpdateFilter.mock.calls[0][0].map((o: FilterOption) => o.key)).toEqual(keys);
    // Checks identity, not equality: the second argument is the very array the route was given.
    expect(onUpdateFilter.mock.calls[0][1]).toBe(data);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Clear all unmarks everything, empties the selection and stays open', () => {
    const data = workingList();
    const { onUpdateFilter, store } = openFilter(data, [v('heels', true)]);
    press('Clear all');
    expect(selectionOf(store)).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Brand' })).toBeOnTheScreen();
    press('Apply');
    // Unmarked entries are dropped from the applied list, but the price entry is kept even at its
    // full range, so it alone remains.
    expect(onUpdateFilter.mock.calls[0][0]).toEqual([PRICE]);
    // The caller's own list keeps the edits for the next visit.
    expect((data[1].data as FacetValue[]).some((b) => b.selected)).toBe(false);
  });

  // Each row gives a case name, an index into workingList, the arguments the detail screen would
  // send, and the row name expected afterwards. The category values arrive unmarked and still show
  // as HEELS,MULES because the merge marks them. An unknown kind matches no entry, so the brand
  // row keeps its summary.
  it.each<[string, number, unknown[], string]>([
    [
      'brands, all',
      1,
      ['brands', [v('a', true, { isSelectedAll: true })], undefined],
      'Brand, All',
    ],
    ['categories', 0, ['categories', [v('heels'), v('mules')], undefined], 'Category, HEELS,MULES'],
    ['price', 4, ['price', [120, 2900], PRICE.data], 'Price, 120-2900'],
    ['an unknown kind', 1, ['colours', [v('x')], undefined], 'Brand, A,B,C,D,E,F'],
  ])('merges a %s update into its row', (_, row, update, name) => {
    const data = workingList();
    openFilter(data);
    const title = ['Category', 'Brand', 'sale', 'Size', 'Price'][row];
    // A prefix match, because the full name also holds the summary, as in "Brand, A,B,C,D,E,F".
    press(new RegExp(`^${title}`));
    const params = jest.mocked(navigateScreen).mock.calls[0][1] as {
      data: FilterOption;
      onUpdateData: (...values: unknown[]) => void;
    };
    expect(params.data).toBe(data[row]);
    // The callback sets state outside a fired event, so act is needed to flush the render before
    // the row is read.
    act(() => params.onUpdateData(...update));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('filter detail screen', () => {
  it('gives sale a single choice and no header button', () => {
    const { onUpdateData } = openDetail({ key: 'sale', data: [v('a'), v('b')] });
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
    check('A');
    check('B');
    expect(screen.getByRole('checkbox', { name: 'A' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeChecked();
    // A second tap on the chosen value unmarks it, so Apply hands back both values with neither
    // selected.
    check('B');
    press('Apply');
    expect(onUpdateData.mock.calls[0][1].map((x: FacetValue) => x.selected)).toEqual([
      false,
      false,
    ]);
  });

  it('selects all brands, hands them back flagged, and one unmark turns the button back', () => {
    const { onUpdateData } = openDetail({
      key: 'brands',
      data: 'abcde'.split('').map((c) => v(c)),
    });
    press('Select all');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    check('C');
    expect(screen.getByRole('button', { name: 'Select all' })).toBeOnTheScreen();
    // Marking C again makes all five selected once more, which is what puts isSelectedAll on the
    // first value handed back.
    check('C');
    press('Apply');
    const [kind, values] = onUpdateData.mock.calls[0];
    expect(kind).toBe('brands');
    expect(values).toHaveLength(5);
    expect(values[0].isSelectedAll).toBe(true);
  });

  // The code "other" is not in the tree, so it shows that choices from elsewhere survive both
  // Select all and Clear all.
  it('stores category taps at once, opens a parent as a sub level, and selects every leaf', () => {
    const { store, onUpdateData } = openDetail({ key: 'categories', data: tree() }, [
      v('other', true),
    ]);
    check('BAGS');
    expect(selectionOf(store)).toEqual(['other', 'bags']);
    check('BAGS');
    expect(selectionOf(store)).toEqual(['other']);
    press('SHOES');
    expect(pushScreen).toHaveBeenCalledWith(
      'SUB_FILTER_PRODUCT_DETAIL',
      expect.objectContaining({ title: 'SHOES', counterScreen: 1, categoryStacks: [] }),
    );
    press('Select all');
    // Leaves are appended depth first after the existing choice; the parents shoes and flats never
    // enter the selection.
    expect(selectionOf(store)).toEqual(['other', 'heels', 'loafers', 'mules', 'bags']);
    press('Clear all');
    expect(selectionOf(store)).toEqual(['other']);
    press('Apply');
    expect(onUpdateData.mock.calls[0][1].map((c: FacetValue) => c.code)).toEqual(['other']);
  });

  // One action moves a thumb by 10, so 100 becomes 110 and 2900 becomes 2890. The S$0 and S$3000
  // labels come from priceOrigin, not from the chosen range. The third argument still holds the
  // range the screen was opened with.
  it('moves the price thumbs by their actions and hands the range back', async () => {
    const { onUpdateData } = openDetail({ ...PRICE, data: { start: 100, end: 2900 } });
    const min = await screen.findByLabelText('Minimum price');
    const max = screen.getByLabelText('Maximum price');
    expect(screen.getByText('S$0')).toBeOnTheScreen();
    expect(screen.getByText('S$3000')).toBeOnTheScreen();
    fireEvent(min, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(max, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(await screen.findByText('S$110')).toBeOnTheScreen();
    press('Apply');
    expect(onUpdateData).toHaveBeenCalledWith('price', [110, 2890], { start: 100, end: 2900 });
  });
});

describe('sub-category filter screen', () => {
  function openSub(data: FacetValue[], counterScreen: number, selection: FacetValue[] = []) {
    const onUpdateData = jest.fn();
    const view = renderCatalogue(
      <SubFilterScreen
        route={{
          key: 's',
          name: 'SUB_FILTER_PRODUCT_DETAIL',
          params: { data, title: 'Level', onUpdateData, counterScreen, categoryStacks: [] },
        }}
        navigation={nav as never}
      />,
      stateWith(selection),
    );
    return { ...view, onUpdateData };
  }

  // The number of screens popped follows the depth up to two and stays there: depth 3 also pops 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
  ])('Apply at depth %p pops %p screens', (depth, pops) => {
    const { onUpdateData } = openSub([v('heels')], depth, [v('x', true)]);
    press('Apply');
    expect(onUpdateData.mock.calls[0][1]).toBe(-1);
    expect(backToOthersScreen).toHaveBeenCalledWith(pops);
  });

  // The only node, shoes, has children, so the level has no leaf to choose. Going down raises
  // counterScreen from 1 to 2.
  it('has no Apply on a level that only leads deeper, and goes a level down', () => {
    openSub([tree()[0]], 1);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    press('SHOES');
    expect(pushScreen).toHaveBeenCalledWith(
      'SUB_FILTER_PRODUCT_DETAIL',
      expect.objectContaining({ counterScreen: 2, categoryStacks: [0], title: 'SHOES' }),
    );
  });

  // With b already chosen, only a and c are appended, giving b, z, a, c. Three boxes are checked
  // because z has no row here. Clear All also removes b, although it was chosen before Select All.
  it('Select All adds the level’s leaves once, Clear All removes exactly those', () => {
    const { store } = openSub([v('a'), v('b'), v('c')], 2, [v('b', true), v('z', true)]);
    press('Select All');
    expect(selectionOf(store)).toEqual(['b', 'z', 'a', 'c']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    press('Clear All');
    expect(selectionOf(store)).toEqual(['z']);
    check('A');
    expect(selectionOf(store)).toEqual(['z', 'a']);
  });
});
