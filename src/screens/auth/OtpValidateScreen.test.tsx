import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateScreen } from '../../navigation/RootNavigation';
import type { OtpValidateParams } from '../../navigation/routes';
import type { SignInResult } from '../../store/data/auth';

import { renderScreen, routeOf, navigationStub, tokenPage } from './authScreens.testkit';
import { OtpValidateScreen } from './OtpValidateScreen';

jest.mock('../../navigation/RootNavigation', () => ({
  navigateScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('./authScreens.testkit').fakeRecaptchaModule(),
);

type Payload = Record<string, unknown> & { callback?: (...a: unknown[]) => void };

const LOGIN_REQUEST = {
  EmailorMobile: '98765432',
  mobile: '98765432',
  typeLogin: 'MOBILE',
  otp: '',
};
const LOGIN_PARAMS = { destination: 'ACCOUNT_DASHBOARD' };

const MODES: Record<string, OtpValidateParams> = {
  REGISTER: { skipSendOTP: true, mobile: '81234567', isResend: true },
  LOGIN: {
    skipSendOTP: true,
    mobile: '98765432',
    isResend: true,
    isVerifyOTPLogin: true,
    loginRequestParams: LOGIN_REQUEST,
    loginParams: LOGIN_PARAMS,
  },
  CHANGE_EMAIL: {
    email: 'mei.ling.tan@example.com',
    skipSendOTP: false,
    screenTypeRoute: 'CHANGE_EMAIL',
    changeRequestParams: { email: 'mei.ling.tan@example.com', otpType: 'email' },
  },
  CHANGE_PHONE: {
    mobile: '91234567',
    skipSendOTP: false,
    screenTypeRoute: 'CHANGE_PHONE',
    changeRequestParams: { mobileNo: '91234567', otpType: 'sms' },
  },
};

function open(params: OtpValidateParams | undefined) {
  const view = renderScreen(
    <OtpValidateScreen route={routeOf(params)} navigation={navigationStub} />,
  );
  const last = (type: string) => view.ofType<Payload>(type).at(-1)?.payload;
  return { ...view, last };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), code);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const answer = (payload: Payload | undefined, ...args: unknown[]) =>
  act(() => {
    const callback = (payload?.callback ?? payload?.callBack) as (...a: unknown[]) => void;
    callback(...args);
  });

type Node = string | { children: Node[] };
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const alertText = () => {
  const alert = screen.queryByRole('alert');
  return alert ? textIn(alert as unknown as Node) : '';
};

// On the tests' own clock: the boxes' refocus and the countdown never fire after a test has
// ended, outside any act, however slow the machine.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  tokenPage.reset();
});
afterEach(() => jest.useRealTimers());

describe('one-time-code screen: titles and opening', () => {
  it.each([
    [
      'REGISTER',
      'Verify Phone number',
      'OTP has been sent to your mobile number. Please enter here:',
    ],
    ['LOGIN', 'Verify OTP', /^If the email address or mobile number you have entered matches/],
    ['CHANGE_EMAIL', 'Change my email', /^An email with the OTP is sent to your old email address/],
    [
      'CHANGE_PHONE',
      'Change my phone number',
      /^An SMS with OTP is sent to your old mobile number/,
    ],
  ])('%s shows its title and description', (mode, title, description) => {
    open(MODES[mode]);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['no params at all', undefined, 'Verify Phone number'],
    ['an unknown mode', { screenTypeRoute: 'CHANGE_NAME' } as never, ''],
  ])('opened with %s it still draws the entry', (_, params, title) => {
    open(params);
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    expect(
      screen.getByText('OTP has been sent to your mobile number. Please enter here:'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('with skipSendOTP sends nothing on open and ignores the load-time token', () => {
    const view = open(MODES.REGISTER);
    tokenPage.post();
    expect(view.ofType('REQUEST_OTP')).toHaveLength(0);
    expect(tokenPage.injected).toHaveLength(0);
  });

  it.each([
    ['Too many codes today.', true],
    ['Success', false],
  ])('with skipSendOTP the message %j blocks the screen: %s', (message, blocks) => {
    open({ ...MODES.REGISTER, message });
    expect(screen.queryByRole('alert') !== null).toBe(blocks);
    expect(screen.queryByLabelText('Digit 1 of 6') === null).toBe(blocks);
  });

  it.each([
    ['CHANGE_EMAIL', { email: 'mei.ling.tan@example.com', otpType: 'email' }],
    ['CHANGE_PHONE', { mobileNo: '91234567', otpType: 'sms' }],
  ])('%s sends a code on open with the load-time token, without a callback', (mode, body) => {
    const view = open(MODES[mode]);
    expect(tokenPage.injected).toEqual(['onLoad(); true;']);
    tokenPage.post('load-token');
    expect(view.last('REQUEST_OTP_UPDATE_USER_DATA')).toEqual({
      ...body,
      captchaResponse: 'load-token',
    });
  });
});

describe('one-time-code screen: Submit', () => {
  it('stays disabled until six characters are in', () => {
    open(MODES.REGISTER);
    typeCode('12345');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    typeCode('123456');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each([
    [
      'REGISTER',
      { mobileNo: '81234567', validateType: 'REGISTER' },
      [true, ''],
      ['SIGN_UP_VERIFIED'],
      '',
    ],
    [
      'REGISTER',
      { mobileNo: '81234567', validateType: 'REGISTER' },
      [false, 'The code is not correct.'],
      null,
      'Invalid code. Please try again!',
    ],
    [
      'CHANGE_EMAIL',
      { email: 'mei.ling.tan@example.com', validateType: 'CHANGE_EMAIL' },
      [true, ''],
      ['CHANGE_EMAIL', { otp: '246810' }],
      '',
    ],
    [
      'CHANGE_PHONE',
      { mobileNo: '91234567', validateType: 'CHANGE_MOBILENO' },
      [true, ''],
      ['CHANGE_PHONE', { otp: '246810' }],
      '',
    ],
    [
      'CHANGE_PHONE',
      { mobileNo: '91234567', validateType: 'CHANGE_MOBILENO' },
      [false, 'The code has expired.'],
      null,
      'The code has expired.',
    ],
    [
      'CHANGE_EMAIL',
      { email: 'mei.ling.tan@example.com', validateType: 'CHANGE_EMAIL' },
      [false, ''],
      null,
      '',
    ],
  ])('%s checks %j; answer %j', (mode, body, reply, route, errorLine) => {
    const view = open(MODES[mode]);
    typeCode('246810');
    submit();
    expect(view.last('REQUEST_CONFIRM_OTP')).toEqual({
      ...body,
      otpCode: '246810',
      callback: expect.any(Function),
    });
    answer(view.last('REQUEST_CONFIRM_OTP'), ...reply);
    if (route) expect(navigateScreen).toHaveBeenCalledWith(...route);
    else expect(navigateScreen).not.toHaveBeenCalled();
    expect(alertText()).toBe(errorLine);
    // The boxes keep the code after a check.
    expect(screen.getByLabelText('Digit 6 of 6').props.value).toBe('0');
  });

  it.each(['REGISTER', 'CHANGE_PHONE'])(
    '%s: two taps on Submit before the next draw send one check',
    (mode) => {
      const view = open(MODES[mode]);
      typeCode('246810');
      act(() => {
        submit();
        submit();
      });
      expect(view.ofType('REQUEST_CONFIRM_OTP')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    },
  );

  const signedIn: SignInResult = { status: true, result: { token: 't', id: 'M100002' } };
  it.each([
    [
      'a wrong code',
      { status: false, errMsg: 'The code is not correct.' },
      'The code is not correct.',
      false,
    ],
    ['a refusal without text', { status: false, errMsg: '' }, '', false],
    [
      'a new code on its way',
      { status: true, result: null, messagePopup: 'need_validate_otp' },
      '',
      false,
    ],
    [
      'a wrong account',
      { status: true, messagePopup: 'wrong_account' },
      'Email Or Mobile Number Or Password is incorrect. Please check again.',
      false,
    ],
    [
      'a lock',
      { status: true, messagePopup: 'You have EXCEEDED the maximum.' },
      'You have EXCEEDED the maximum.',
      false,
    ],
    ['a sign-in', signedIn, '', true],
  ])('LOGIN answered with %s', (_, reply, shown, leaves) => {
    const view = open(MODES.LOGIN);
    typeCode('135790');
    submit();
    expect(view.ofType('LOGIN_ACTION')).toHaveLength(0);
    tokenPage.post('submit-token');
    expect(view.last('LOGIN_ACTION')).toEqual({
      req: { ...LOGIN_REQUEST, CaptchaResponse: 'submit-token', otp: '135790' },
      callBack: expect.any(Function),
      isInitialLogin: false,
    });
    answer(view.last('LOGIN_ACTION'), reply);
    expect(alertText()).toBe(shown);
    if (leaves) {
      expect(navigateScreen).toHaveBeenCalledWith('PROFILE_TAB', {
        screen: 'ACCOUNT_MENU_SCREEN',
        params: LOGIN_PARAMS,
      });
    } else {
      expect(navigateScreen).not.toHaveBeenCalled();
    }
    const blocked = shown.includes('EXCEED');
    expect(screen.queryByLabelText('Digit 1 of 6') === null).toBe(blocked);
    if (!blocked) expect(screen.getByLabelText('Digit 1 of 6').props.value).toBe('');
  });

  it('LOGIN: a Submit whose page has no token says so and can be pressed again', () => {
    const view = open(MODES.LOGIN);
    typeCode('135790');
    submit();
    tokenPage.post('');
    expect(alertText()).toBe('Something went wrong');
    expect(view.ofType('LOGIN_ACTION')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    submit();
    tokenPage.post('submit-token');
    expect(view.ofType('LOGIN_ACTION')).toHaveLength(1);
  });

  it('Close leads to the account menu with the sign-in params', () => {
    open(MODES.LOGIN);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigateScreen).toHaveBeenCalledWith('PROFILE_TAB', {
      screen: 'ACCOUNT_MENU_SCREEN',
      params: LOGIN_PARAMS,
    });
  });
});

describe('one-time-code screen: resend and expiry', () => {
  const seconds = (n: number) => {
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  it('REGISTER: expiry text at 0, Resend sends with the token, a refusal with a message blocks', () => {
    const view = open(MODES.REGISTER);
    seconds(60);
    expect(
      screen.getByText('Your OTP has expired, please click Resend for a new code'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(
      screen.getByText('OTP has been sent to your mobile number. Please enter here:'),
    ).toBeTruthy();
    tokenPage.post('resend-token');
    expect(view.last('REQUEST_OTP')).toEqual({
      mobileNo: '81234567',
      isResend: true,
      CaptchaResponse: 'resend-token',
      callback: expect.any(Function),
    });
    answer(view.last('REQUEST_OTP'), { status: true });
    act(() => jest.advanceTimersByTime(500));
    seconds(60);
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    tokenPage.post('second-token');
    answer(view.last('REQUEST_OTP'), { status: false, message: 'Too many codes.' });
    expect(screen.getByRole('alert')).toHaveTextContent('Too many codes.');
    expect(screen.queryByLabelText('Digit 1 of 6')).toBeNull();
  });

  it('REGISTER: a code sent while a check runs leaves Submit busy and taking no press', () => {
    const view = open(MODES.REGISTER);
    seconds(60);
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    tokenPage.post('resend-token');
    typeCode('246810');
    submit();
    answer(view.last('REQUEST_OTP'), { status: true });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    submit();
    expect(view.ofType('REQUEST_CONFIRM_OTP')).toHaveLength(1);
  });

  it.each([[false], [{ status: false }]])('REGISTER: a failed send (%j) shows nothing', (reply) => {
    const view = open(MODES.REGISTER);
    seconds(60);
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    tokenPage.post();
    answer(view.last('REQUEST_OTP'), reply);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('LOGIN: Resend signs in again with an empty code', () => {
    const view = open(MODES.LOGIN);
    seconds(60);
    expect(screen.getByText(/^If the email address/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    tokenPage.post('resend-token');
    expect(view.last('LOGIN_ACTION')?.req).toEqual({
      ...LOGIN_REQUEST,
      CaptchaResponse: 'resend-token',
      otp: '',
    });
  });

  it('a change mode keeps its description at 0', () => {
    open(MODES.CHANGE_PHONE);
    seconds(60);
    expect(screen.getByText(/^An SMS with OTP is sent/)).toBeTruthy();
  });
});
