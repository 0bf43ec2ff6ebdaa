import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateScreen } from '../../navigation/RootNavigation';
import type { ValidateAccountResult } from '../../store/data/auth';

import { navigationStub, renderScreen, routeOf, tokenPage } from './authScreens.testkit';
import { liveCheckError, LoginValidateScreen } from './LoginValidateScreen';

jest.mock('../../navigation/RootNavigation', () => ({
  navigateScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('./authScreens.testkit').fakeRecaptchaModule(),
);

type Payload = { callback(...args: unknown[]): void; data?: unknown; email?: string };
const ERROR = 'Please provide a valid email address or mobile number';

function open() {
  const view = renderScreen(
    <LoginValidateScreen route={routeOf(undefined)} navigation={navigationStub} />,
  );
  const last = (type: string) => view.ofType<Payload>(type).at(-1)!.payload;
  return { ...view, last };
}
const field = () => screen.getByLabelText('Email Or Mobile No...');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alertBox = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.clearAllMocks();
  tokenPage.reset();
});

describe('identifier check: typing and submit', () => {
  it.each([
    ['91234567', ''],
    ['mei.ling@example.com', ''],
    ['mei.ling', ''],
    ['', ERROR],
    ['mei#ling', ERROR],
  ])('live check of %j gives %j', (text, error) => {
    expect(liveCheckError(text)).toBe(error);
  });

  it('a plain word passes while typing but not the submit; an empty field disables the button', () => {
    const view = open();
    type('mei.ling');
    expect(screen.queryByText(ERROR)).toBeNull();
    press('Next');
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(tokenPage.injected).toHaveLength(0);
    type('');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(view.ofType('REQUEST_VALIDATE_ACCOUNT')).toHaveLength(0);
  });
});

describe('identifier check: without a token', () => {
  it('says "Something went wrong", frees Next and checks nothing', () => {
    const view = open();
    type('mei.ling@example.com');
    press('Next');
    tokenPage.post('');
    expect(alertBox()).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(view.ofType('REQUEST_VALIDATE_ACCOUNT')).toHaveLength(0);
  });
});

describe('identifier check: answers', () => {
  const ask = (identifier: string) => {
    const view = open();
    type(identifier);
    press('Next');
    tokenPage.post('check-token');
    const payload = view.last('REQUEST_VALIDATE_ACCOUNT');
    expect(payload.data).toEqual({ newEmailOrNo: identifier, tokenGoogleRecapcha: 'check-token' });
    return { view, reply: (answer: ValidateAccountResult) => act(() => payload.callback(answer)) };
  };

  it.each([
    [
      'a new e-mail address',
      {
        status: true,
        succeeded: true,
        message: '',
        dataValidate: { isExist: false, isVerify: false, value: 'new@example.com', type: 'Email' },
      },
      { isSocial: false, mobile: false, email: 'new@example.com', type: 'Email' },
    ],
    [
      'a new number',
      {
        status: true,
        succeeded: true,
        message: '',
        dataValidate: { isExist: false, isVerify: false, value: '81234567', type: 'Mobile' },
      },
      { isSocial: false, mobile: '81234567', email: false, type: 'Mobile' },
    ],
    [
      'a good answer without data',
      { status: false, succeeded: true, message: 'Odd' },
      { isSocial: false, mobile: '', email: false, type: undefined },
    ],
  ])('%s opens the sign-up form', (_, answer, params) => {
    const { reply } = ask('new@example.com');
    reply(answer as ValidateAccountResult);
    expect(navigateScreen).toHaveBeenCalledWith('SIGN_UP', params);
  });

  it.each([
    [
      'a refusal',
      { status: false, succeeded: false, message: 'Please enter a valid e-mail address.' },
      'Please enter a valid e-mail address.',
      '',
    ],
    ['a failed request', { status: false }, '', ''],
    [
      'a verified account',
      {
        status: true,
        succeeded: true,
        message: '',
        dataValidate: { isExist: true, isVerify: true, value: 'x', type: 'Email' },
      },
      '',
      'Your account has been registered',
    ],
  ])('%s stays with its message', (_, answer, line, box) => {
    const { reply } = ask('mei.ling.tan@example.com');
    reply(answer as ValidateAccountResult);
    expect(navigateScreen).not.toHaveBeenCalled();
    // The field's own error line is announced too; the box is any other alert.
    const fieldLine = line ? screen.getByRole('alert', { name: line }) : null;
    const boxes = screen.queryAllByRole('alert').filter((alert) => alert !== fieldLine);
    if (box) expect(boxes).toEqual([expect.anything()]);
    if (box) expect(boxes[0]).toHaveTextContent(box);
    else expect(boxes).toEqual([]);
  });

  const unverified = {
    status: true,
    succeeded: true,
    message: 'Please verify your account.',
    dataValidate: { isExist: true, isVerify: false, value: 'x', type: 'Email' },
  };

  it('an unverified e-mail account can resend its link: toast, button off for good, home in 3 s', () => {
    jest.useFakeTimers();
    const { view, reply } = ask('pending@example.com');
    reply(unverified);
    expect(alertBox()).toHaveTextContent('Please verify your account.');
    expect(field().props.editable).toBe(false);
    press('Resend');
    const payload = view.last('REQUEST_RESEND_VERIFICATION_LINK');
    expect(payload.email).toBe('pending@example.com');
    act(() => payload.callback(false, 'Not now.'));
    expect(alertBox()).toHaveTextContent('Not now.');
    press('Resend');
    act(() => view.last('REQUEST_RESEND_VERIFICATION_LINK').callback(true, ''));
    expect(view.toasts.at(-1)).toMatchObject({ type: 'CUSTOM', position: 'top', hideAfter: 3000 });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(2999));
    expect(navigateScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateScreen).toHaveBeenCalledWith('HOME_SCREEN');
    jest.useRealTimers();
  });

  it('an unverified number: Resend sends nothing and turns back into Next', () => {
    const { view, reply } = ask('81234567');
    reply(unverified);
    press('Resend');
    expect(view.ofType('REQUEST_RESEND_VERIFICATION_LINK')).toHaveLength(0);
    expect(alertBox()).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(field().props.editable).toBe(true);
  });
});
