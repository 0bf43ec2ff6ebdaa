/*
 * Runs the member card and account deletion dialogs in a rendered dialog host: a test raises a
 * modal action, presses buttons, then reads the modal state and the dispatched actions. The
 * deletion tests play the server themselves by calling the callback carried in the request's
 * payload. The navigator reset is mocked, so only the arguments it receives are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetNavigator } from '../../navigation/RootNavigation';
import type { DeleteAccountPayload } from '../../store/data/account';
import { modalActions } from '../../store/services/globalModal';
import { encodeCode128 } from '../../utils/platform/barcode';

import { groupCardNumber } from './memberCardNumber';
import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only `resetNavigator` is faked; the module's other exports stay real for the code that imports
// them.
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  resetNavigator: jest.fn(),
}));

const barWidths = () => screen.getAllByTestId('barcode-bar').map((bar) => Number(bar.props.width));
/**
 * Counts runs of 1s, because neighbouring 1s are drawn as one bar: `11010` has two. A value
 * without a pattern counts as 0.
 */
const barCount = (value: string) => (encodeCode128(value)?.match(/1+/g) ?? []).length;
// The barcode kit is loaded on first use; its drawing replaces the empty strip once it is in.
const barcodeDrawn = () => screen.findByTestId('member-barcode');

describe('member card dialog', () => {
  // A space goes before each group of four counted from the right, so 16 digits begin with a space
  // while 10 begin with the two left over. Letters and dashes count as well: the 11 characters of
  // the third row leave `LM-` in front.
  it.each([
    ['1234567890123456', ' 1234 5678 9012 3456'],
    ['1234567890', '12 3456 7890'],
    ['LM-00123456', 'LM- 0012 3456'],
    ['', ''],
    [undefined, ''],
  ])('groups the number %s as "%s"', (cardNo, shown) => {
    expect(groupCardNumber(cardNo)).toBe(shown);
  });

  it('draws a barcode of "something" and no number when the card has none', async () => {
    const { raise } = renderDialogHost();
    raise(modalActions.showMemberCardModal({ cardImage: 1, cardNo: '' }));
    await barcodeDrawn();
    expect(barWidths()).toHaveLength(barCount('something'));
    expect(screen.queryByTestId('member-card-number')).toBeNull();
  });

  // The two lengths lie on either side of the switch: eleven digits are still drawn at two units,
  // and the twelfth brings the narrowest bar down to one.
  it.each([
    ['12345678901', 2],
    ['123456789012', 1],
  ])('draws %s with bars %s unit(s) wide at the narrowest', async (cardNo, unit) => {
    const { raise } = renderDialogHost();
    raise(modalActions.showMemberCardModal({ cardImage: 1, cardNo }));
    await barcodeDrawn();
    expect(Math.min(...barWidths())).toBe(unit);
    expect(barWidths()).toHaveLength(barCount(cardNo));
  });

  it('shows a number CODE128 cannot encode without bars, and still closes', async () => {
    const { raise, modal } = renderDialogHost();
    raise(modalActions.showMemberCardModal({ cardImage: 1, cardNo: 'カード１２' }));
    await barcodeDrawn();
    // `queryAllByTestId` gives an empty list here, where `barWidths` would throw because its
    // `getAllByTestId` needs at least one match.
    expect(screen.queryAllByTestId('barcode-bar')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal().isVisible).toBe(false);
  });

  it('survives a request without any props', async () => {
    const { raise } = renderDialogHost();
    // Uses the general action instead of the member card one, so no card props come along; the
    // outcome has to match that of an empty number.
    raise(modalActions.showModal({ modalName: 'SHOW_MEMBER_CARD_MODAL', type: 'MODAL' }));
    await barcodeDrawn();
    expect(barWidths()).toHaveLength(barCount('something'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('account deletion dialog', () => {
  // The `resetNavigator` mock is shared by the tests of this file. Without this, the check that it
  // was not called would see the calls of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  // Raises the question, presses Confirm and returns the host together with `answer`, which stands
  // for the server's reply.
  function confirmDeletion() {
    const host = renderDialogHost();
    host.raise(modalActions.showDeleteAccountModal());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Takes the first request sent. Had Confirm sent none, `request` would be undefined and
    // `answer` would throw.
    const [request] = host.ofType<DeleteAccountPayload>('lumra:account/deleteAccountRequest');
    return {
      ...host,
      // Wrapped in `act` because the reply opens another dialog. A payload without a callback
      // would make this do nothing.
      answer: (...args: [boolean, string?]) => act(() => request.payload.callback?.(...args)),
    };
  }

  it('asks the server and closes the question while it works', () => {
    const { modal, ofType } = confirmDeletion();
    expect(ofType('lumra:account/deleteAccountRequest')).toHaveLength(1);
    // No answer has been given yet, so it is the press on Confirm that closes the question, not
    // the reply.
    expect(modal().isVisible).toBe(false);
    expect(screen.queryByText('This action is irreversible.')).toBeNull();
  });

  it.each([
    ['Your account has been deleted.', 'Your account has been deleted.'],
    [undefined, ''],
  ])(
    'after a deletion answered %s shows "%s", and its Close signs out and goes to the home tab',
    (message, shown) => {
      const { answer, modal, ofType } = confirmDeletion();
      answer(true, message);
      expect(screen.getByText('Warning')).toBeOnTheScreen();
      // A missing message has to become an empty text: if no text were drawn, the lookup of an
      // empty string would find nothing and throw.
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(modal().isVisible).toBe(false);
      expect(ofType('LOGOUT_ACTION')).toHaveLength(1);
      expect(ofType('LOGOUT_ACTION')[0].payload).toBeNull();
      // The navigation state this leads to is checked on a real container beside this file.
      expect(resetNavigator).toHaveBeenCalledWith('BOTTOM_TAB_SCREENS', { screen: 'HOME_TAB' });
    },
  );

  it('after a failure says so, and its Close leaves the member signed in', () => {
    const { answer, ofType } = confirmDeletion();
    answer(false);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The same button label as after a success, but here the press must neither sign out nor
    // navigate.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(ofType('LOGOUT_ACTION')).toHaveLength(0);
    expect(resetNavigator).not.toHaveBeenCalled();
  });

  it('"Cancel" only closes', () => {
    const { raise, modal, ofType } = renderDialogHost();
    raise(modalActions.showDeleteAccountModal());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(modal().isVisible).toBe(false);
    // The closed dialog alone would prove little, since Confirm closes it too; the empty request
    // list tells the two apart.
    expect(ofType('lumra:account/deleteAccountRequest')).toHaveLength(0);
  });
});
