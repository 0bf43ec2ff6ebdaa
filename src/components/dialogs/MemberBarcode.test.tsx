import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as LazyKits from '../lazyKits';
import { modalActions } from '../../store/services/globalModal';

import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The kit loader as the dialog sees it (jest/setup loads the real kit at once by default).
const kits = jest.requireMock<typeof LazyKits>('../lazyKits');
const realKit = () =>
  jest.requireActual<typeof import('../../utils/platform/barcode')>('../../utils/platform/barcode');

/** A kit load that the test finishes (or fails) itself. */
function heldLoad() {
  let settle: { finish(): void; fail(): void } = { finish: () => {}, fail: () => {} };
  const promise = new Promise<ReturnType<typeof realKit>>((resolve, reject) => {
    settle = { finish: () => resolve(realKit()), fail: () => reject(new Error('chunk offline')) };
  });
  return { promise, ...settle };
}

const openCard = (raise: ReturnType<typeof renderDialogHost>['raise']) =>
  raise(modalActions.showMemberCardModal({ cardImage: 1, cardNo: '1234567890' }));

const cardAndCloseShown = () => {
  expect(screen.getByText('12 3456 7890')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
};

// One road through the dialog's life: the kit is loaded once per run, so the steps share it.
it('shows the card and Close while the barcode kit loads, keeps them when it fails, and tries again on the next opening', async () => {
  const first = heldLoad();
  const load = jest.spyOn(kits, 'loadBarcode').mockReturnValueOnce(first.promise);
  const { raise, modal } = renderDialogHost();

  openCard(raise);
  expect(screen.getByTestId('member-barcode-loading')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('barcode-bar')).toHaveLength(0);
  cardAndCloseShown();

  // React reports the caught load failure on the console; the test keeps it quiet.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => first.fail());
  reported.mockRestore();
  expect(screen.getByTestId('member-barcode-missing')).toBeOnTheScreen();
  cardAndCloseShown();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(modal().isVisible).toBe(false);

  const second = heldLoad();
  load.mockReturnValueOnce(second.promise);
  openCard(raise);
  expect(screen.getByTestId('member-barcode-loading')).toBeOnTheScreen();
  cardAndCloseShown();
  await act(async () => second.finish());
  expect(screen.getByTestId('member-barcode')).toBeOnTheScreen();
  expect(screen.getAllByTestId('barcode-bar').length).toBeGreaterThan(0);
  expect(load).toHaveBeenCalledTimes(2);

  // Once in, the kit is not asked for again.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  openCard(raise);
  expect(screen.getByTestId('member-barcode')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
