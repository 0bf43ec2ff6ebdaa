import { act, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../jest/screenKit';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';

import { OtpValidateScreen } from './OtpValidateScreen';

jest.mock('../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('./authScreens.testkit').fakeRecaptchaModule(),
);

const kit = startScreenKit();
const { SIGN_UP_VALIDATE } = STACK_NAVIGATOR.AUTH;
const countdown = () => screen.getByText(/^Resend OTP in/);

afterEach(() => jest.useRealTimers());

it('opened again with new params while still in the stack, it counts from 60 afresh', () => {
  jest.useFakeTimers();
  kit.render(SIGN_UP_VALIDATE, OtpValidateScreen, {
    skipSendOTP: true,
    mobile: '91239876',
    isResend: true,
  });
  expect(screen.getByRole('header')).toHaveTextContent('Verify Phone number');
  for (let second = 0; second < 26; second += 1) act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toHaveTextContent('Resend OTP in 34s');

  // The sign-in by code that follows a registration returns to this route.
  act(() =>
    navigateScreen(SIGN_UP_VALIDATE, {
      skipSendOTP: true,
      mobile: '91239876',
      isResend: true,
      isVerifyOTPLogin: true,
      loginRequestParams: { EmailorMobile: '91239876', mobile: '91239876', otp: '' },
    }),
  );
  expect(screen.getByRole('header')).toHaveTextContent('Verify OTP');
  expect(countdown()).toHaveTextContent('Resend OTP in 60s');
  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toHaveTextContent('Resend OTP in 59s');
});
