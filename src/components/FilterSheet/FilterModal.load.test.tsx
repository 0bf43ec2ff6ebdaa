/*
 * Checks that the filter modal recovers when its lazily loaded sheet is rejected. The mocked
 * loader rejects on its first call and resolves with the real kit afterwards, so the test must run
 * a failed show, a close and a second show in that order. Visibility goes through the real store,
 * which the rendered container follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalActions } from '../../store/services/globalModal';
import { GlobalModalContainer } from '../GlobalModal/GlobalModalContainer';
import { renderWithStore } from '../GlobalModal/renderWithStore.testkit';
import { loadFilterSheet } from '../lazyKits';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The sheet's chunk fails to arrive once (offline, say), then comes.
jest.mock('../lazyKits', () => ({
  ...jest.requireActual('../lazyKits'),
  loadFilterSheet: jest
    .fn()
    .mockImplementationOnce(() => Promise.reject(new Error('chunk failed')))
    .mockImplementation(() => Promise.resolve(jest.requireActual('./FilterSheetKit'))),
}));

it('offers a way out when the sheet cannot load, and loads it on the next show', async () => {
  // React reports the failed lazy load on the console.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = renderWithStore(<GlobalModalContainer />);
  const show = () =>
    act(async () => {
      store.dispatch(modalActions.showFilterModal({ filterData: {} }));
    });
  await show();
  // An extra empty act lets the rejected promise settle and the fallback render.
  await act(async () => undefined);
  expect(screen.getByText('The filters could not be loaded. Please try again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(store.getState().services.globalModal.isVisible).toBe(false);

  await show();
  await act(async () => undefined);
  expect(await screen.findByRole('button', { name: 'Apply (0)' })).toBeOnTheScreen();
  // One call for each show; closing the failed sheet asks for nothing.
  expect(jest.mocked(loadFilterSheet)).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});
