/*
 * Drives the search screen through a shared kit that supplies the store, a server with switchable
 * faults and the current route, and checks the keyword highlighter on its own. The debounce runs
 * on real timers, so a test types, pauses beyond the delay and only then looks at requests,
 * history or route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { markOccurrences } from '../../../components/Highlighter/HighlightedText';
import { searchActions } from '../../../store/data/search';

import { SEARCH_DEBOUNCE_MS, SearchScreen } from './SearchScreen';

const kit = startScreenKit();
const shop = kit.shop;

const renderSearch = () => kit.render('HISTORY_SEARCH_SCREEN', SearchScreen);

const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Waits 350 ms by default, 50 more than the debounce. The act wrapper lets the state updates that
 * fire meanwhile reach the screen.
 */
const pause = (ms = SEARCH_DEBOUNCE_MS + 50) =>
  act(() => new Promise<void>((done) => setTimeout(done, ms)));
const history = () => shop.store.getState().data.search.previousKeywords;
/**
 * Paths keep their query string and the order of asking.
 */
const asked = () => shop.requests('GetSearchTermAutocomplete').map((r) => r.path);

describe('search screen', () => {
  // The first three texts settle as 'sil', which just reaches the minimum of three characters; the
  // next two settle as 'silk s'. Hence two requests, with the newest keyword first in the history.
  it('asks once for a burst of typing, and each settled text enters the history', async () => {
    renderSearch();
    for (const text of ['s', 'si', 'sil']) type(text);
    await pause();
    type('silk');
    type('silk s');
    await pause();
    await shop.waitFor(() => expect(asked()).toHaveLength(2));
    expect(history()).toEqual(['silk s', 'sil']);
    expect(asked()[1]).toContain('SearchText=silk+s');
  });

  it('shows the groups as rows that open their screens', async () => {
    renderSearch();
    type('aster');
    await pause();
    const brand = await screen.findByRole('button', { name: /in Brand$/ });
    fireEvent.press(brand);
    expect(kit.route()).toEqual({
      name: 'BRAND_SCREEN',
      params: expect.objectContaining({ brandData: expect.objectContaining({ autoId: '' }) }),
    });
  });

  // The words are dispatched straight to the store, which skips the debounce. Newest first, 'four'
  // sits at index 2 and 'one' is sixth, so it gets no row.
  it('shows at most five history rows; a row re-runs without moving, its cross removes it', async () => {
    for (const word of ['one', 'two', 'three', 'four', 'five', 'six']) {
      shop.store.dispatch(searchActions.autocompleteSearchRequest(word));
    }
    renderSearch();
    await pause(50);
    expect(screen.queryByRole('button', { name: 'one' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'four' }));
    expect(history()[2]).toBe('four');
    expect(field().props.value).toBe('four');
    // Re-running 'four' replaced the history with suggestions; clearing brings the rows back so
    // that a cross can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from history: six' }));
    expect(history()).not.toContain('six');
  });

  it('shows the empty state for no suggestions, and a failed request shows no message', async () => {
    shop.server.faults.set('/api/Product/GetSearchTermAutocomplete', 'status500', { times: 1 });
    renderSearch();
    type('zzzqqq');
    await pause();
    expect(await screen.findByText('Search Result: “zzzqqq”')).toBeOnTheScreen();
    expect(screen.getByText('No Matching Search Results')).toBeOnTheScreen();
  });

  it.each([
    ['ab', false],
    ['abc', true],
  ])('the search key with %j opens the results: %s', async (text, opens) => {
    // The pause is essential, since submitting reads the settled keyword and not the text in the
    // field.
    renderSearch();
    type(text);
    await pause();
    fireEvent(field(), 'submitEditing');
    expect(kit.route()).toEqual(
      opens
        ? { name: 'SEARCH_RESULT_SCREEN', params: { keyword: text } }
        : { name: 'HISTORY_SEARCH_SCREEN', params: undefined },
    );
  });
});

describe('keyword highlighting', () => {
  // The words hold regular expression characters that must match literally: 'a.b' may not mark
  // 'a*b'. Matching ignores case while the parts keep the case of the text.
  it.each([
    ['Silk (Scarf) + silk', 'silk', ['Silk', ' (Scarf) + ', 'silk']],
    ['50% off 50%', '50%', ['50%', ' off ', '50%']],
    ['a*b a.b', 'a.b', ['a*b ', 'a.b']],
    ['C:\\path "q"', '\\path "q', ['C:', '\\path "q', '"']],
    ['Crème brûlée', 'BRÛ', ['Crème ', 'brû', 'lée']],
    ['[x](y)', '](', ['[x', '](', 'y)']],
    ['anything', '', ['anything']],
  ])('marks %j for %j', (text, word, parts) => {
    expect(markOccurrences(text, word).map((part) => part.text)).toEqual(parts);
    // For the empty word this also proves that nothing is marked, because 'anything' would differ
    // from it.
    expect(
      markOccurrences(text, word)
        .filter((p) => p.marked)
        .every((p) => p.text.toLowerCase() === word.toLowerCase()),
    ).toBe(true);
  });
});
