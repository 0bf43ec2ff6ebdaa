/*
 * Mounts the home screen over a test store and checks its loader, its page, the update dialog and
 * pull to refresh. The tests play the answering side themselves: `ofType` finds an action the
 * screen dispatched, and the test calls the callback in its payload. The screen only puts the
 * dialog into the store's modal state, so `drawDialog` has to render that content separately
 * before a button in it can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import type { CheckVersionRequest, HomeContentRequest } from '../../store/data/home';
import { storeVersion } from '../../utils/platform/storeVersion';
import { openOutside } from '../../utils/platform/webView';

import { InStack, renderCatalogue } from './catalogue.testkit';
import { STORE_PAGE_DELAY_MS } from './home/useUpdateCheck';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the screen and the assertions below share one mock
// function.
jest.mock('../../utils/platform/webView', () => ({
  openOutside: jest.fn(() => Promise.resolve()),
}));

const Home = () => <InStack name="HOME_SCREEN" screen={HomeScreen} />;

/**
 * Changes `isFetching` alone: the lists stay as the initial state has them, which gives a page
 * with its blocks but no content.
 */
const loaded = () =>
  makeTestStore((state) => ({
    ...state,
    data: { ...state.data, home: { ...state.data.home, isFetching: false } },
  }));

/**
 * Reads the first version check dispatched, so it must be called after the screen has rendered.
 */
const versionCheck = (ofType: ReturnType<typeof makeTestStore>['ofType']) =>
  ofType<CheckVersionRequest>('lumra:home/requestCheckVersionApp')[0].payload;

/** The dialog content the store holds, drawn on its own over the same store. */
const drawDialog = (testStore: TestStore) =>
  renderCatalogue(
    testStore.store.getState().services.globalModal.modalProps.content as ReactElement,
    testStore,
  );

// Clearing drops the recorded calls but keeps the implementation, so `openOutside` still returns a
// promise in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  storeVersion.use();
});

describe('home screen', () => {
  it('shows the search strip and only a loader until the first load ends', () => {
    renderCatalogue(<Home />);
    expect(
      screen.getByRole('search', { name: 'Search for products, brand and shops' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Bestsellers')).toBeNull();
  });

  it('draws the page with empty lists: the events button and the bestseller title', () => {
    renderCatalogue(<Home />, loaded());
    expect(screen.getByRole('button', { name: 'View More' })).toBeOnTheScreen();
    expect(screen.getByText('Bestsellers')).toBeOnTheScreen();
  });

  it('raises the update dialog without a way out for a version below the minimum', async () => {
    // Faked before the press, so that the delay before the store page opens is under the test's
    // control.
    jest.useFakeTimers();
    const testStore = loaded();
    const { ofType, store } = renderCatalogue(<Home />, testStore);
    // `true` is the forced case: the dialog comes up without a Skip button.
    act(() => versionCheck(ofType).callback?.(true));
    const modal = store.getState().services.globalModal;
    expect([modal.showingPopupForceUpdate, modal.modalName]).toEqual([true, 'DIALOG_MODAL']);
    drawDialog(testStore);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Update to Latest Version' }));
    expect(openOutside).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STORE_PAGE_DELAY_MS));
    expect(openOutside).toHaveBeenCalledTimes(1);
    // The forced dialog stays up after the store page was opened, so the old version cannot be
    // used on return.
    expect(store.getState().services.globalModal.isVisible).toBe(true);
    jest.useRealTimers();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'asks the store when not forced: newer %s raises the skippable dialog %s',
    async (newer, raised) => {
      storeVersion.use(() => Promise.resolve(newer));
      const testStore = loaded();
      const { ofType, store } = renderCatalogue(<Home />, testStore);
      // The callback leads to a promise here; the async `act` lets it settle before the modal
      // state is read.
      await act(async () => versionCheck(ofType).callback?.(false));
      expect(store.getState().services.globalModal.isVisible).toBe(raised);
      if (!raised) return;
      drawDialog(testStore);
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      const modal = store.getState().services.globalModal;
      expect([modal.showingPopupForceUpdate, modal.isVisible]).toEqual([false, false]);
    },
  );

  it('unmounts the blocks while a pull refreshes, and mounts them again on the answer', () => {
    const { ofType, UNSAFE_getByType } = renderCatalogue(<Home />, loaded());
    const { RefreshControl } = jest.requireActual('react-native');
    act(() => {
      // The handler is called straight from the props, since no native pull gesture exists in the
      // test renderer.
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByText('Bestsellers')).toBeNull();
    const request = ofType<HomeContentRequest>('lumra:home/getContentHomeRequest')[0].payload;
    expect(request.showLoading).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Until this callback runs the refresh counts as busy, and the blocks stay off the page.
    act(() => request.callback?.());
    expect(screen.getByText('Bestsellers')).toBeOnTheScreen();
  });
});
