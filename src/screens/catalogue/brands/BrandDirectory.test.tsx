/*
 * Drives the brand directory on the category tab against the kit's shop server, from the brands
 * request through the store to the rows, headers and letter buttons on screen. The directory asks
 * for its brands as it mounts, so a test sets the answer with serve, or a fault, before rendering.
 * openDirectory then waits until the letter bar is up, after which a test types, presses letters
 * and reads the results. Jumps are read from a spy on FlatList's scrollToOffset, set up afresh for
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { listCategoryActions } from '../../../store/data/listCategory';

import { BrandDirectory } from './BrandDirectory';
import { BRAND_FILTER_DEBOUNCE_MS } from './BrandFilterInput';

const kit = startScreenKit();
const shop = kit.shop;
jest.setTimeout(20000);

const BRANDS = '/api/Brand/GetAllBrandsExt';
/**
 * Without a name the key is left out rather than set to undefined, so brand(6) stands for a brand
 * that comes with no name at all; the list then files it with an empty value.
 */
const brand = (id: number, name?: string, extra: object = {}) => ({
  autoId: id,
  brandCode: `code-${id}`,
  ...(name === undefined ? {} : { name: { lang1: name } }),
  ...extra,
});

/** Groups the directory must file: digits, signs, two letters and no label all go under "#". */
const GROUPS = [
  { alphabet: 'B', subList: [brand(1, 'Bravo'), brand(2, 'Bellweather')] },
  { alphabet: '7', subList: [brand(3, '7 Seas')] },
  { alphabet: '&', subList: [brand(4, '&Kin')] },
  { alphabet: 'Ab', subList: [{ autoID: 5, name: { lang1: 'Abacus' }, code: 'abacus' }] },
  { alphabet: '', subList: [brand(6)] },
  { alphabet: 'A', subList: [brand(7, 'Aster'), brand(8, 'Avalon')] },
  { alphabet: 'D', subList: [brand(9, 'Delta')] },
];

const serve = (groups: unknown = GROUPS) =>
  shop.server.faults.set(BRANDS, { kind: 'answer', body: { succeeded: true, data: groups } });

const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * Waits 350 ms, just past the 300 ms debounce, so the filter has been applied by the time this
 * returns.
 */
const typeFilter = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search for brands'), text);
  await wait(BRAND_FILTER_DEBOUNCE_MS + 50);
};
const letter = (title: string) => screen.getByRole('button', { name: `Jump to ${title}` });
const dimmed = (title: string) =>
  StyleSheet.flatten(within(letter(title)).getByText(title).props.style).opacity === 0.5;

/** The directory where the app shows it, on the category tab. */
const renderDirectory = () => kit.render('CATE_TAB', () => <BrandDirectory />);

async function openDirectory() {
  const view = renderDirectory();
  // The letter bar is left out while the skeleton shows, so a letter button proves that the brands
  // have reached the screen.
  await screen.findByRole('button', { name: 'Jump to D' }, { timeout: 8000 });
  return view;
}

let scrolled: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy sits on the prototype because the list instance is made inside the directory; it still
  // calls through.
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => scrolled.mockRestore());

describe('brand directory', () => {
  it.each(LOAD_FAULTS)(
    'says a failed load (%s) over the skeleton; Try again brings the brands',
    async (_name, fault) => {
      shop.server.faults.set(BRANDS, fault);
      renderDirectory();
      expect(await screen.findByRole('alert', {}, { timeout: 8000 })).toBeOnTheScreen();
      serve();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(
        await screen.findByRole('button', { name: 'Jump to D' }, { timeout: 8000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('files odd groups under "#" first, in name order, and opens a brand with its whole row', async () => {
    serve();
    await openDirectory();
    expect(shop.requests(BRANDS)).toHaveLength(1);
    const titles = screen
      .getAllByRole('button', { name: /^Jump to / })
      .map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['Jump to #', 'Jump to A', 'Jump to B', 'Jump to D']);
    const rows = shop.store.getState().data.listCategory.brandList;
    // The four odd groups merge into one, sorted by name, so the nameless brand leads and '&Kin'
    // is at position 1. Within B the two names swap from the served order.
    expect(rows.map((row) => row.value)).toEqual([
      '',
      '&Kin',
      '7 Seas',
      'Abacus',
      'Aster',
      'Avalon',
      'Bellweather',
      'Bravo',
      'Delta',
    ]);
    // The list draws one row at first; the filter brings the row to the top.
    await typeFilter('&');
    fireEvent.press(await screen.findByRole('button', { name: '&Kin' }));
    expect(kit.route()).toEqual({ name: 'BRAND_SCREEN', params: { brandData: rows[1] } });
  });

  it('jumps to a letter’s header by the computed offset, and not while a filter narrows the list', async () => {
    serve();
    await openDirectory();
    // "#" holds four rows, so A's header starts at 4 rows and one head down.
    fireEvent.press(letter('A'));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 40 * 4 + 57, animated: true });
    fireEvent.press(letter('D'));
    // Eight rows come before D (four under "#", two under A, two under B) with three headers, so
    // the offset is 320 + 171 = 491.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 40 * 8 + 57 * 3, animated: true });

    await typeFilter('avalon');
    expect(letter('A')).toBeDisabled();
    // Two jumps are on record by now, so the check is that the count does not grow.
    const calls = scrolled.mock.calls.length;
    fireEvent.press(letter('D'));
    expect(scrolled.mock.calls).toHaveLength(calls);

    await typeFilter('');
    fireEvent.press(letter('B'));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 40 * 6 + 57 * 2, animated: true });
  });

  it('draws the filter box as one rounded frame, with the letter bar placed against the whole directory', async () => {
    serve();
    await openDirectory();
    const field = screen.getByPlaceholderText('Search for brands');
    // The field's own box sits inside the rounded row without a second frame.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style).borderWidth).toBe(0);
    const bar = screen.getByTestId('letter-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ top: '10%', height: '85%' });
    let holder = bar.parent;
    // Composite components have a function or object as their type and host views a string, so the
    // climb stops at the first real view, the one the bar's percentages are taken from.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder?.props.testID).toBe('brand-directory');
  });

  it('keys each of three brands that share an id apart', async () => {
    serve([
      { alphabet: 'A', subList: [brand(7, 'Aster'), brand(7, 'Avalon')] },
      { alphabet: 'D', subList: [brand(7, 'Delta')] },
    ]);
    await openDirectory();
    const list = screen.UNSAFE_getByType(FlatList);
    const rows = list.props.data as unknown[];
    // Calling keyExtractor by hand covers all three rows, drawn or not; rowKeys turns a repeated 7
    // into '7', '7@1' and '7@2'.
    const keys = rows.map((row, at) => list.props.keyExtractor(row, at));
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });

  it('filters 300 ms after typing stops, dropping the header of a group whose first row misses', async () => {
    serve();
    await openDirectory();
    fireEvent.changeText(screen.getByPlaceholderText('Search for brands'), 'VALO');
    await wait(BRAND_FILTER_DEBOUNCE_MS - 100);
    expect(screen.getByRole('header', { name: '#' })).toBeOnTheScreen();
    await wait(150);
    expect(await screen.findByRole('button', { name: 'Avalon' })).toBeOnTheScreen();
    // The header is drawn as part of a group's first row. Aster opens group A and does not hold
    // "valo", so it goes and takes the header along, while Avalon's own label keeps the A lit.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aster' })).toBeNull();
    expect(dimmed('A')).toBe(false);
    expect(dimmed('B')).toBe(true);

    await typeFilter('no such brand');
    expect(
      screen.getByText(
        'Sorry, we couldn’t find any Brand for this search. Maybe give one of these a try?',
      ),
    ).toBeOnTheScreen();
  });

  it('shows brands that arrive while a filter text stands unfiltered', async () => {
    serve();
    await openDirectory();
    await typeFilter('delta');
    expect(screen.queryByRole('header', { name: '#' })).toBeNull();
    // The second answer gives the store a new brand list, which the directory shows whole; the
    // typed text lives in the input's own state and stays 'delta'.
    act(() => {
      shop.store.dispatch(listCategoryActions.getAllBrandsRequest());
    });
    await shop.waitFor(() => expect(shop.requests(BRANDS)).toHaveLength(2));
    expect(await screen.findByRole('header', { name: '#' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search for brands')).toHaveProp('value', 'delta');
  });

  it.each([
    ['fails', 'status500'],
    ['is refused', { kind: 'answer', body: { succeeded: false, data: null } }],
    ['is an HTML page', 'htmlPage'],
  ] as const)('keeps the skeleton, and says so, when the first list %s', async (_case, fault) => {
    shop.server.faults.set(BRANDS, fault);
    renderDirectory();
    expect(await screen.findByRole('alert', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(shop.requests(BRANDS)).toHaveLength(1);
    // An empty brand list does not lift the skeleton, so the list is not mounted; the filter box
    // sits outside that switch and shows either way.
    expect(screen.queryByTestId('brand-list')).toBeNull();
    expect(screen.getByPlaceholderText('Search for brands')).toBeOnTheScreen();
  });
});
