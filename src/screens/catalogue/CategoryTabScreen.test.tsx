/*
 * Runs the category tab inside the app's navigation against a test shop server whose answers are
 * set per request path. The cards come from two requests, one for the parent categories and one
 * for the tree with their sub-categories, so a test sets both answers before it renders. Presses
 * are then judged by the current route and by the selected or expanded state that assistive
 * technology sees. Helpers that open a category also go back, so that a test can carry on from the
 * same mounted tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../jest/loadFaults';
import { startScreenKit } from '../../../jest/screenKit';
import { navigationRef } from '../../navigation/RootNavigation';

import { CategoryTabScreen } from './CategoryTabScreen';
import { pictureAddress } from './categoryTab/CategoryAccordionCard';

const kit = startScreenKit();
// The failed-load test may wait up to 8000 ms twice, 16 seconds in all, which has to fit within
// this limit.
jest.setTimeout(20000);

const NAVIGATION = '/api/Categories/getcategorynavigationbycode';
const TREE = '/api/Categories/GetTreeCategoryExt';

/**
 * The code doubles as the shown name, so one string finds the button and also checks the
 * categoryCode it opens.
 */
const node = (code: string, extra: object = {}) => ({ code, name: { lang1: code }, ...extra });

/** Parents with every shape the cards must take: none of them comes with a picture. */
const PARENTS = [
  node('Lone'),
  node('Empty', { subCategory: [] }),
  node('Deep', { subCategory: [] }),
  node('Flat'),
];
/**
 * The children of Deep and Flat appear only here: the parent list gives Deep an empty list and
 * Flat none, so sections on those cards prove that the tree was used. Lone is left out, and Socks
 * has no third level.
 */
const TREE_NODES = [
  node('Empty', { subCategory: [] }),
  node('Deep', {
    subCategory: [
      node('Coats', { subCategory: [node('Trench'), node('Parka')] }),
      node('Knits', { subCategory: [node('Cardigans')] }),
      node('Socks'),
    ],
  }),
  node('Flat', { subCategory: [node('Only')] }),
];

/**
 * Setting a path again replaces what was set for it, so a second call also lifts a fault a test
 * has placed on either request.
 */
function serveCategories() {
  kit.shop.server.faults.set(NAVIGATION, {
    kind: 'answer',
    body: { succeeded: true, data: { categoryNavigations: PARENTS } },
  });
  kit.shop.server.faults.set(TREE, { kind: 'answer', body: { succeeded: true, data: TREE_NODES } });
}

const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * False both for a closed section and for one that is not on screen at all, so a false result
 * alone does not show that the section exists.
 */
const isOpen = (section: string) =>
  screen.queryByRole('button', { name: section, expanded: true }) !== null;
/** The category the last press opened; back on the tab afterwards, as the user comes back. */
function openedCategory() {
  const current = kit.route();
  expect(current?.name).toBe('CATEGORY_DETAIL');
  // The route was read before going back, so the code returned below is still that of the opened
  // category.
  act(() => navigationRef.goBack());
  return (current?.params as { categoryCode: string }).categoryCode;
}
const stillOnTab = () => expect(kit.route()?.name).toBe('CATE_TAB');
/**
 * Waiting inside act lets state changes that fall due in the meantime be applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

async function openTab(params?: object) {
  serveCategories();
  kit.render('CATE_TAB', CategoryTabScreen, params as never);
  await screen.findByRole('button', { name: PARENTS[0].code }, { timeout: 8000 });
}

describe('category tab', () => {
  it('switches to Brands 200 ms after a focus with initTab 1, once, and clears the parameter', async () => {
    await openTab({ initTab: 1 });
    // The switch is delayed, so right after the cards appear the first tab is still the selected
    // one.
    expect(tab('CATEGORIES')).toBeSelected();
    expect(await screen.findByRole('tab', { name: 'BRANDS', selected: true })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search for brands')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initTab: undefined });
    fireEvent.press(tab('CATEGORIES'));
    // Longer than the 200 ms delay, so a second switch to Brands would have shown by now.
    await wait(300);
    expect(tab('CATEGORIES')).toBeSelected();
  });

  // Only the number 1 asks for Brands; the string '1' must not be taken for it.
  it.each([[undefined], ['1'], [null]])('keeps the tab for an initTab of %p', async (initTab) => {
    await openTab({ initTab });
    await wait(300);
    expect(tab('CATEGORIES')).toBeSelected();
  });

  it('shows the skeleton until the first answer and asks no more while categories are stored', async () => {
    // The fault covers a single request, so the next visit's request is answered and the list can
    // appear.
    kit.shop.server.faults.set(NAVIGATION, 'status500', { times: 1 });
    const first = kit.render('CATE_TAB', CategoryTabScreen);
    await kit.shop.waitFor(() => expect(kit.shop.requests(NAVIGATION)).toHaveLength(1));
    await wait(100);
    expect(screen.queryByTestId('category-list')).toBeNull();
    // The next visit asks again, and the cards come.
    first.unmount();
    kit.render('CATE_TAB', CategoryTabScreen);
    expect(await screen.findByTestId('category-list', {}, { timeout: 8000 })).toBeOnTheScreen();
    // Counted once the cards are there, so the comparison below sees only requests caused by
    // leaving the tab and returning.
    const asked = kit.shop.requests(NAVIGATION).length;
    fireEvent.press(tab('BRANDS'));
    fireEvent.press(tab('CATEGORIES'));
    await wait(100);
    expect(kit.shop.requests(NAVIGATION)).toHaveLength(asked);
  });

  // Each fault gives two rows, one per request, because the failure of either one must keep the
  // cards away.
  it.each(
    LOAD_FAULTS.flatMap(([name, fault]) => [
      ['the first level', name, NAVIGATION, fault] as const,
      ['the tree', name, TREE, fault] as const,
    ]),
  )(
    'says a failed load of %s (%s) over the skeleton; Try again brings the cards',
    async (_request, _name, path, fault) => {
      serveCategories();
      // Placed after the good answers so that it overrides this path alone while the other request
      // still succeeds.
      kit.shop.server.faults.set(path, fault);
      kit.render('CATE_TAB', CategoryTabScreen);
      const alert = await screen.findByRole('alert', {}, { timeout: 8000 });
      expect(alert).toBeOnTheScreen();
      expect(screen.queryByTestId('category-list')).toBeNull();
      // The good answers must be back before the press, or the retry would meet the same fault.
      serveCategories();
      fireEvent.press(button('Try again'));
      expect(await screen.findByTestId('category-list', {}, { timeout: 8000 })).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The children are handed on as they came: undefined for Lone and an empty list for Empty, and
  // neither makes the card expand.
  it.each([
    ['without sub-categories', 'Lone', undefined],
    ['with an empty list of them', 'Empty', []],
  ])('opens a parent %s at once, handing on its children', async (_case, code, children) => {
    await openTab();
    fireEvent.press(button(code));
    expect(kit.route()).toEqual({
      name: 'CATEGORY_DETAIL',
      params: { categoryCode: code, categoryName: code, subCategories: children },
    });
  });

  it('expands a card, one section at a time, and opens by the open rules', async () => {
    await openTab();
    fireEvent.press(button('Deep'));
    expect(button('Deep')).toBeExpanded();
    expect(await screen.findByRole('button', { name: 'VIEW ALL DEEP' })).toBeOnTheScreen();
    stillOnTab();

    fireEvent.press(await screen.findByText('Coats'));
    expect(isOpen('Coats')).toBe(true);
    expect(screen.getByText('Trench')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Knits'));
    expect([isOpen('Coats'), isOpen('Knits')]).toEqual([false, true]);
    stillOnTab();
    // A section without third level opens instead of expanding.
    fireEvent.press(screen.getByText('Socks'));
    // Opening Socks and coming back leaves Knits open, which the loop below relies on to find
    // 'VIEW ALL KNITS' and 'Cardigans'.
    const opened = [openedCategory()];
    expect([isOpen('Knits'), isOpen('Socks')]).toEqual([true, false]);

    for (const name of ['VIEW ALL DEEP', 'VIEW ALL KNITS', 'Cardigans']) {
      fireEvent.press(button(name));
      opened.push(openedCategory());
    }
    expect(opened).toEqual(['Socks', 'Deep', 'Knits', 'Cardigans']);

    // Tapping the open header closes it; the card remembers its sections across a collapse.
    fireEvent.press(screen.getByText('Knits'));
    expect(isOpen('Knits')).toBe(false);
    // Coats is opened just before the card is collapsed. The sections then leave the screen, so
    // finding Coats open again shows that the choice outlives them.
    fireEvent.press(screen.getByText('Coats'));
    fireEvent.press(button('Deep'));
    expect(button('Deep')).toBeCollapsed();
    expect(screen.queryByText('Coats')).toBeNull();
    fireEvent.press(button('Deep'));
    await screen.findByText('Coats');
    expect(isOpen('Coats')).toBe(true);
  });

  it('lets two cards stay expanded, each with its own sections', async () => {
    await openTab();
    fireEvent.press(button('Deep'));
    fireEvent.press(button('Flat'));
    expect(await screen.findByRole('button', { name: 'VIEW ALL FLAT' })).toBeOnTheScreen();
    // Unlike the sections within a card, where opening one closes the other, opening Flat leaves
    // Deep expanded.
    expect(button('Deep')).toBeExpanded();
  });

  it('asks for a card picture with the run’s one timestamp, and a placeholder address without one', () => {
    const withPicture = pictureAddress(node('a', { mobileAppNavImageUrl: 'https://x/a.png' }));
    const without = pictureAddress(node('b'));
    expect(withPicture).toMatch(/^https:\/\/x\/a\.png\?time=\d+$/);
    expect(without.replace('https://', 'https://x/a.png')).toBe(withPicture);
  });
});
