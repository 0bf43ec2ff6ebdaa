import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateScreen } from '../../navigation/RootNavigation';

import { navigationStub, routeOf } from './authScreens.testkit';
import { SignUpSuccessScreen } from './SignUpSuccessScreen';
import { SignUpVerifiedScreen } from './SignUpVerifiedScreen';

jest.mock('../../navigation/RootNavigation', () => ({ navigateScreen: jest.fn() }));

const HOME_TABS = ['BOTTOM_TAB_SCREENS', { screen: 'HOME_TAB' }];
const PAGES = {
  success: () => <SignUpSuccessScreen route={routeOf(undefined)} navigation={navigationStub} />,
  verified: () => <SignUpVerifiedScreen route={routeOf(undefined)} navigation={navigationStub} />,
};

beforeEach(() => jest.clearAllMocks());

describe('registration result pages', () => {
  it.each([
    ['success', 'Account Created!', 'Start shopping', HOME_TABS, HOME_TABS],
    ['verified', 'Account Verified!', 'Sign In', ['LOGIN_SCREEN'], ['HOME_TAB']],
  ] as const)('the %s page: %s, its button and close', (page, title, button, onButton, onClose) => {
    render(PAGES[page]());
    expect(screen.getByRole('header')).toHaveTextContent(title);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigateScreen).toHaveBeenLastCalledWith(...onButton);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigateScreen).toHaveBeenLastCalledWith(...onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Lumra home' }));
    expect(navigateScreen).toHaveBeenLastCalledWith('HOME_TAB');
  });

  it('the verified page thanks in the shop name, highlighted', () => {
    render(PAGES.verified());
    expect(screen.getByText('Lumra online shop')).toBeTruthy();
    expect(screen.getByText(/^Thank you for registering with/)).toHaveTextContent(
      'Thank you for registering with Lumra online shop. Enjoying shopping',
    );
  });
});
