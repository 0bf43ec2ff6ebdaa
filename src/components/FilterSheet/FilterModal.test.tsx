/*
 * Exercises the filter sheet through the real modal container and store, with navigation mocked
 * and timers faked. openSheet renders the container, raises the modal and waits for the lazy kit;
 * the short helpers below it then find sections and boxes by accessible name. A closed section's
 * body is hidden from role queries, so a test opens a section before it reads or presses a box in
 * it. Expected counts build on fullData, which starts with one marked brand and one marked sort.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateScreen } from '../../navigation/RootNavigation';
import { modalActions } from '../../store/services/globalModal';
import { GlobalModalContainer } from '../GlobalModal/GlobalModalContainer';
import { renderWithStore } from '../GlobalModal/renderWithStore.testkit';

import { BRAND_SEARCH_MS } from './FilterSheetKit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

// eslint-disable-next-line no-console -- other warnings still reach the console
const realWarn = console.warn;
// Fake timers let the tests step to the exact millisecond of a delay. clearAllMocks drops the
// calls navigateScreen recorded in an earlier test, since its mock is created once for the module.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Reanimated's test mode cannot measure a view and says so on every first opening.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Just the one known message is dropped; String() copes with a first argument that is not
    // text.
    if (!String(args[0]).includes('measure() cannot be used with Jest')) realWarn(...args);
  });
});
// Restoring puts console.warn back, so the next test's spy does not wrap one left over from this
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The key is derived from the code, so 'aur' gets 'k-aur'.
 */
const brand = (code: string, value: string, selected = false) => ({
  key: `k-${code}`,
  code,
  value,
  selected,
});

/**
 * Built anew on each call, so raising the sheet twice gives it two different filterData objects
 * with equal content. The marks on C+ Label and Bestsellers make the count start at 2.
 */
const fullData = () => ({
  categories: [{ value: 'Heels', code: 'heels', subCategory: [] }],
  brands: [
    brand('aur', 'Aurea'),
    brand('brk', 'Brook [Kids]'),
    brand('cpl', 'C+ Label', true),
    brand('dsk', 'Dusk'),
  ],
  listSize: [
    { code: 's', value: 'S' },
    { code: 'm', value: 'M' },
    { code: 'l', value: 'L' },
  ],
  listColor: [
    { code: 'red', value: 'Red' },
    { code: 'blue', value: 'Blue' },
  ],
  sortings: [
    { code: 'priceasc', value: 'Price low to high', selected: false },
    { code: 'bestseller', value: 'Bestsellers', selected: true },
  ],
  priceMin: 10,
  priceMax: 3000,
});

/**
 * Renders the container, shows the modal and resolves once the lazy kit has had its chance to
 * load. Values in props replace the defaults, even when they are undefined, and what is passed to
 * raise replaces both.
 */
async function openSheet(props: Record<string, unknown> = {}) {
  const view = renderWithStore(<GlobalModalContainer />);
  // Dispatches the real hide, so a press on Close changes the store as well as being counted.
  const onHideModal = jest.fn(() => view.store.dispatch(modalActions.hideModal()));
  const callBackApplyFilter = jest.fn();
  const raise = (extra: Record<string, unknown> = {}) =>
    act(() => {
      view.store.dispatch(
        modalActions.showFilterModal({
          filterData: fullData(),
          categoryName: 'Shoes',
          categoryCode: 'shoes',
          onHideModal,
          callBackApplyFilter,
          ...props,
          ...extra,
        }),
      );
    });
  raise();
  // The sheet is a kit of its own, loaded on first show.
  await act(async () => undefined);
  // raise is handed back so that a test can show the same mounted sheet a second time.
  return { ...view, onHideModal, callBackApplyFilter, raise };
}

const section = (name: string) => screen.getByRole('button', { name });
const expanded = (name: string) => section(name).props.accessibilityState?.expanded;
/**
 * A press on the header toggles the section, so a second call closes it again.
 */
const open = (name: string) => fireEvent.press(section(name));
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState?.checked;
/**
 * The pattern accepts one digit, enough for counts from 0 to 9.
 */
const applyCount = () =>
  screen.getByRole('button', { name: /^Apply \(\d\)$/ }).props.accessibilityLabel;
/**
 * Price is not in this list; a test that needs its boxes opens it separately.
 */
const openAll = () =>
  ["What's New/Sale", 'Brands', 'Size', 'Color', 'Sort'].forEach((name) => open(name));

describe('filter sheet', () => {
  it('opens on the marked brands and sort, counting one field each', async () => {
    await openSheet();
    openAll();
    expect(ticked('C+ Label')).toBe(true);
    expect(ticked('Aurea')).toBe(false);
    expect(ticked('Bestsellers')).toBe(true);
    // One marked brand plus one marked sort makes 2.
    expect(applyCount()).toBe('Apply (2)');
  });

  it("leaves out the brands on a brand's own list, marked ones too", async () => {
    await openSheet({ filterFor: 'brandPage' });
    expect(screen.queryByRole('button', { name: 'Brands' })).toBeNull();
    // The marked brand is not seeded here, so only the sort counts.
    expect(applyCount()).toBe('Apply (1)');
  });

  it.each([['NEW'], ['SALE']])('has no What’s New/Sale section on the %s list', async (code) => {
    await openSheet({ categoryCode: code });
    expect(screen.queryByRole('button', { name: "What's New/Sale" })).toBeNull();
    expect(section('Size')).toBeOnTheScreen();
  });

  it('opens the active section by itself after a moment, and no other', async () => {
    await openSheet({ activeOption: 'brands' });
    expect(expanded('Brands')).toBe(false);
    // Up to 299 ms the section stays closed; the next millisecond makes 300 and opens it.
    act(() => jest.advanceTimersByTime(299));
    expect(expanded('Brands')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(expanded('Brands')).toBe(true);
    for (const other of ["What's New/Sale", 'Size', 'Color', 'Price', 'Sort']) {
      expect(expanded(other)).toBe(false);
    }
  });

  it('keeps a closed body away from screen readers and shows it once opened', async () => {
    await openSheet();
    expect(screen.queryByRole('checkbox', { name: 'Red' })).toBeNull();
    open('Color');
    expect(box('Red')).toBeOnTheScreen();
    open('Color');
    expect(screen.queryByRole('checkbox', { name: 'Red' })).toBeNull();
  });

  it('takes one of What’s New and Sale at most', async () => {
    // Empty data seeds no choice, so the count starts from 0.
    await openSheet({ filterData: {} });
    open("What's New/Sale");
    // Each step is the box to press, then the expected ticks of NEW and SALE and the count.
    // Pressing SALE takes the place of NEW; pressing it again leaves neither.
    const steps: [string, boolean, boolean, string][] = [
      ['NEW', true, false, 'Apply (1)'],
      ['SALE', false, true, 'Apply (1)'],
      ['SALE', false, false, 'Apply (0)'],
    ];
    for (const [press, newTicked, saleTicked, count] of steps) {
      fireEvent.press(box(press));
      expect([ticked('NEW'), ticked('SALE'), applyCount()]).toEqual([newTicked, saleTicked, count]);
    }
  });

  it('takes several sizes and colours, counting each field once', async () => {
    // Without sortings only the marked brand counts at first, so the total is 1 before any press.
    const { callBackApplyFilter } = await openSheet({
      filterData: { ...fullData(), sortings: [] },
    });
    open('Size');
    open('Color');
    fireEvent.press(box('S'));
    fireEvent.press(box('L'));
    // S and L fill one field, so the count goes from 1 to 2 and not to 3.
    expect(applyCount()).toBe('Apply (2)');
    fireEvent.press(box('Blue'));
    expect([ticked('S'), ticked('M'), ticked('L'), ticked('Blue')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(applyCount()).toBe('Apply (3)');
    // Unticking S leaves L, so the size field still counts and the button still reads Apply (3).
    fireEvent.press(box('S'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply (3)' }));
    expect(callBackApplyFilter).toHaveBeenCalledWith(
      expect.objectContaining({ brands: ['cpl'], size: ['l'], color: ['blue'] }),
    );
  });

  it.each([
    ['three letters in any case', 'uSK', ['Dusk']],
    ['a bracket, taken as itself', '[k', ['Brook [Kids]']],
    ['a plus sign, taken as itself', 'c+', ['C+ Label']],
    ['nothing', '', ['Aurea', 'Brook [Kids]', 'C+ Label', 'Dusk']],
  ])('narrows the brands to %s after the typing stops', async (_case, typed, names) => {
    await openSheet();
    open('Brands');
    const search = screen.getByPlaceholderText('Search for brand name');
    // A search for 'zz' matches no brand and empties the list first, so a box seen later must come
    // from the second search, even when that one is for an empty text.
    fireEvent.changeText(search, 'zz');
    act(() => jest.advanceTimersByTime(BRAND_SEARCH_MS));
    fireEvent.changeText(search, typed);
    act(() => jest.advanceTimersByTime(BRAND_SEARCH_MS - 1));
    // The list still shows what the earlier search left: nothing.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const shown = ['Aurea', 'Brook [Kids]', 'C+ Label', 'Dusk'].filter(
      (name) => screen.queryByRole('checkbox', { name }) !== null,
    );
    expect(shown).toEqual(names);
    expect(search.props.value).toBe(typed);
  });

  // Above 1000 the hint stops at 1000 with a plus sign; exactly 1000 gets no plus.
  it.each([
    [3000, '$1000+'],
    [1000, '$1000'],
    [250, '$250'],
  ])('hints a maximum of %s as %s', async (priceMax, hint) => {
    await openSheet({ filterData: { ...fullData(), priceMax } });
    open('Price');
    expect(screen.getByLabelText('Maximum price').props.placeholder).toBe(hint);
    expect(screen.getByLabelText('Minimum price').props.placeholder).toBe('$10');
  });

  it('has no price section without both bounds', async () => {
    // The lower bound stays at 10, which alone is not enough to draw the section.
    await openSheet({ filterData: { ...fullData(), priceMax: undefined } });
    expect(screen.queryByRole('button', { name: 'Price' })).toBeNull();
  });

  it('clears every choice but keeps the typed texts in their boxes', async () => {
    await openSheet();
    openAll();
    open('Price');
    fireEvent.press(box('NEW'));
    fireEvent.press(box('M'));
    fireEvent.changeText(screen.getByLabelText('Minimum price'), '20');
    fireEvent.changeText(screen.getByPlaceholderText('Search for brand name'), 'dus');
    act(() => jest.advanceTimersByTime(BRAND_SEARCH_MS));
    // Brand, sort, NEW, size M and the minimum price are five fields; the search text adds
    // nothing.
    expect(applyCount()).toBe('Apply (5)');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(applyCount()).toBe('Apply (0)');
    expect([ticked('NEW'), ticked('M'), ticked('Bestsellers'), ticked('Dusk')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Clear resets the choice only. The box still reads 20 although the count is 0, and the list
    // stays narrowed to Dusk, which is why Aurea is missing.
    expect(screen.getByLabelText('Minimum price').props.value).toBe('20');
    expect(screen.getByPlaceholderText('Search for brand name').props.value).toBe('dus');
    expect(screen.queryByRole('checkbox', { name: 'Aurea' })).toBeNull();
  });

  it('hides itself, then hands back the choice with prices as typed', async () => {
    const { onHideModal, callBackApplyFilter, store } = await openSheet();
    open('Price');
    // Neither text is a plain number, yet both count and are handed back unchanged: brand, sort
    // and two prices make 4.
    fireEvent.changeText(screen.getByLabelText('Minimum price'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Maximum price'), '5-');
    expect(applyCount()).toBe('Apply (4)');
    // The check runs inside the callback, so it sees the store as it stands when the choice is
    // handed over.
    callBackApplyFilter.mockImplementation(() =>
      expect(store.getState().services.globalModal.isVisible).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply (4)' }));
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(callBackApplyFilter).toHaveBeenCalledTimes(1);
    // newSale is not listed since nothing was chosen there; this matcher takes an undefined
    // property as equal to a missing one.
    expect(callBackApplyFilter).toHaveBeenCalledWith({
      brands: ['cpl'],
      size: [],
      color: [],
      sortings: 'bestseller',
      minPrice: 'abc',
      maxPrice: '5-',
    });
  });

  it('closes without handing anything back', async () => {
    const { onHideModal, callBackApplyFilter } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(callBackApplyFilter).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
  });

  it('keeps its choice and the typed prices when shown again', async () => {
    const { raise } = await openSheet();
    open('Size');
    fireEvent.press(box('M'));
    open('Price');
    fireEvent.changeText(screen.getByLabelText('Maximum price'), '80');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The hidden modal drops its content, so the typed price has to be kept outside the boxes to
    // come back.
    expect(screen.queryByLabelText('Maximum price')).toBeNull();
    // A second fullData object comes in, but the choice is seeded only at mount. M and the maximum
    // price join the marked brand and sort, giving 4.
    raise();
    expect(applyCount()).toBe('Apply (4)');
    // The content was mounted anew, so the section starts closed and must be opened again.
    open('Price');
    expect(screen.getByLabelText('Maximum price').props.value).toBe('80');
  });

  it('hides itself before it opens the category list', async () => {
    const { onHideModal } = await openSheet();
    const link = screen.getByRole('button', { name: 'Category' });
    expect(within(link).getByText('SHOES')).toBeOnTheScreen();
    fireEvent.press(link);
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigateScreen)).toHaveBeenCalledWith('CATEGORY_FILTER_SCREEN', {
      categoryName: 'Shoes',
      categories: [{ value: 'Heels', code: 'heels', subCategory: [] }],
    });
  });

  // Each row gives the sheet data of a missing, wrong or empty shape. What cannot be used is left
  // out, and Apply still hands back a choice with nothing in it.
  it.each([
    ['no filter data', undefined],
    ['filter data that is no record', 'oops'],
    ['empty lists', { categories: [], brands: [], listSize: [], listColor: [], sortings: [] }],
    ['odd entries', { brands: [null, 3, { value: 7 }], listSize: 'S', sortings: [{}] }],
  ])('draws what it can from %s', async (_case, filterData) => {
    const { callBackApplyFilter } = await openSheet({ filterData });
    expect(section("What's New/Sale")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Size' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Price' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply (0)' }));
    expect(callBackApplyFilter).toHaveBeenCalledWith({
      brands: [],
      size: [],
      color: [],
      minPrice: '',
      maxPrice: '',
    });
  });

  it('still closes when raised without its own hide', async () => {
    // The explicit undefined overrides openSheet's own handler, which makes the sheet fall back to
    // the hide from its body controls.
    const { store } = await openSheet({ onHideModal: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().services.globalModal.isVisible).toBe(false);
  });
});
