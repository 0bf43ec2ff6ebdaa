import { fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../jest/screenKit';
import { STACK_NAVIGATOR } from '../../navigation/routes';

import { SignUpSuccessScreen } from './SignUpSuccessScreen';
import { SignUpVerifiedScreen } from './SignUpVerifiedScreen';

const kit = startScreenKit();
const { SIGN_UP_SUCCESS, SIGN_UP_VERIFIED } = STACK_NAVIGATOR.AUTH;

const HOME_TABS = { name: 'BOTTOM_TAB_SCREENS', params: { screen: 'HOME_TAB', pop: true } };
const PAGES = {
  success: () => kit.render(SIGN_UP_SUCCESS, SignUpSuccessScreen),
  verified: () => kit.render(SIGN_UP_VERIFIED, SignUpVerifiedScreen),
};
const HOME = { name: 'HOME_TAB', params: undefined };

describe('registration result pages', () => {
  it.each([
    ['success', 'Account Created!', 'Start shopping', HOME_TABS],
    ['success', 'Account Created!', 'Close', HOME_TABS],
    ['success', 'Account Created!', 'Lumra home', HOME],
    ['verified', 'Account Verified!', 'Sign In', { name: 'LOGIN_SCREEN', params: undefined }],
    ['verified', 'Account Verified!', 'Close', HOME],
    ['verified', 'Account Verified!', 'Lumra home', HOME],
  ] as const)('the %s page (%s): %s leads on', (page, title, button, destination) => {
    PAGES[page]();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(kit.route()).toEqual(destination);
  });

  it('the verified page thanks in the shop name, highlighted', () => {
    PAGES.verified();
    expect(screen.getByText('Lumra online shop')).toBeTruthy();
    expect(screen.getByText(/^Thank you for registering with/)).toHaveTextContent(
      'Thank you for registering with Lumra online shop. Enjoying shopping',
    );
  });
});
