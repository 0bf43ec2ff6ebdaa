/*
 * Covers the dialogs for an expired session, an exceeded quota and a lost connection. Navigation
 * and the Wi-Fi settings are replaced by mocks, so the tests check which calls were made and not
 * where the app ends up. The sign-out is played in two steps: the press records a logout action,
 * and the test then calls the callback in its payload to stand for the finished clean-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '../../navigation/RootNavigation';
import { modalActions } from '../../store/services/globalModal';
import { wifiSettings } from '../../utils/platform/wifiSettings';

import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real module is spread in first, so just the two functions that open screens are replaced and
// its other exports keep working.
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  pushScreen: jest.fn(),
  navigateScreen: jest.fn(),
}));
jest.mock('../../utils/platform/wifiSettings', () => ({ wifiSettings: { open: jest.fn() } }));

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('session-expired dialog', () => {
  // The mocks are shared by the whole module, so a call left over from an earlier test would break
  // the check that nothing was pushed yet.
  beforeEach(() => jest.clearAllMocks());

  it('signs out on the device, closes, then starts up again and opens sign-in', () => {
    const { raise, ofType, modal, actions } = renderDialogHost();
    raise(modalActions.showTokenExpireModal());
    fireEvent.press(signInButton());

    const [logout] = ofType<{ isTokenExpire: boolean; callback: () => void }>('LOGOUT_ACTION');
    expect(logout.payload.isTokenExpire).toBe(true);
    expect(modal().isVisible).toBe(false);
    // Nothing further until the sign-out flow has cleaned up.
    expect(ofType('serverConfig:STARTUP_APP')).toHaveLength(0);
    // Pushing sign-in before the callback would open it while the clean-up is still under way.
    expect(pushScreen).not.toHaveBeenCalled();

    act(() => logout.payload.callback());
    expect(ofType('serverConfig:STARTUP_APP')).toHaveLength(1);
    expect(pushScreen).toHaveBeenCalledWith('AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN' });
    const types = actions.map((a) => a.type);
    // The logout must be dispatched before the hide. Both positions come from the recorded list of
    // actions, so this holds for the dispatch order and not just for the final state.
    expect(types.indexOf('LOGOUT_ACTION')).toBeLessThan(types.indexOf('globalModal:HIDE_MODAL'));
  });

  it('stays one dialog over several 401s, and one press signs out once', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showTokenExpireModal());
    raise(modalActions.showTokenExpireModal());
    raise(modalActions.showTokenExpireModal());
    expect(screen.getAllByTestId('token-expire-modal')).toHaveLength(1);
    // The button is looked up once and pressed twice, because a new search could fail after the
    // first press has closed the dialog.
    const button = signInButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(ofType('LOGOUT_ACTION')).toHaveLength(1);
  });
});

describe('quota dialog', () => {
  // Both rows pass their texts in through the action, so the dialog is expected to show what it is
  // given and to add no wording of its own.
  it.each([
    [
      'the fallback texts',
      'Whoa! Calm down, cowboy!',
      'Quota exceeded. Maximum allowed: 5 per 15m.',
    ],
    ["the server's texts", 'Too many codes', 'Try again in 10 minutes'],
  ])('shows %s and closes with its button', (_case, content, details) => {
    const { raise, modal } = renderDialogHost();
    raise(modalActions.showDialogExceededMaximum({ content, details }));
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.getByText(details)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal().isVisible).toBe(false);
  });
});

describe('connection dialog', () => {
  it('opens the Wi-Fi settings on every OK and stays until the connection returns', () => {
    const { raise, modal } = renderDialogHost();
    raise(modalActions.showDialogErrorConnectionModal());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This group does not clear the mocks itself, so the count of two relies on no earlier test
    // having opened the settings.
    expect(wifiSettings.open).toHaveBeenCalledTimes(2);
    expect(modal().isVisible).toBe(true);
    // The same hide action that a returning connection sends; the button alone leaves the dialog
    // visible.
    raise(modalActions.hideModal({ isPopupNetwork: true }));
    expect(screen.queryByText('Interrupted! Please check your connection')).toBeNull();
  });
});
