/*
 * Runs the sign-up hook against a test shop and checks what reaches the server, which screen opens
 * and which toasts appear. Each test mounts the hook through mount, which sets the code sign-in
 * setting first, then sends a request with run and reads the recorded requests, the toast list and
 * the navigation spy.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestShop } from '../../../jest/testShop';
import { decryptWithServerKey } from '../../../server/src/routes/startup';
import type { ToastOptions } from '../../components/Toast';
import { ToastContext } from '../../components/Toast/ToastContext';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { passwordKey, captchaToken, signUpForm } from '../../flows/memberFlows.testkit';
import { navigateScreen } from '../../navigation/RootNavigation';
import type { SignUpRequest } from '../../store/data/auth';
import { homeActions } from '../../store/data/home';

import { useSignUp } from './useSignUp';

// Only navigateScreen is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

const shop = startTestShop();

/**
 * The e-mail has capitals on purpose, so that the lower-casing can be seen in the body sent.
 */
const request = (shopToken: string, extra: Partial<SignUpRequest> = {}): SignUpRequest =>
  signUpForm({
    CaptchaResponse: shopToken,
    email: 'Nur.Aisyah@Example.com',
    mobile: '81239876',
    password: 'Abc123',
    ...extra,
  });

/**
 * The setting is dispatched before the hook renders, so its first render already sees it. Toasts
 * are collected in an array in place of being shown.
 */
function mount(enableOtp: string) {
  shop.store.dispatch(
    homeActions.onSaveSettingMobile({ EnableOTP: { code: 'EnableOTP', value: enableOtp } }),
  );
  const toasts: ToastOptions[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shop.store}>
      <ToastContext.Provider value={(options) => toasts.push(options)}>
        {children}
      </ToastContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useSignUp(), { wrapper });
  // Reads the handler at call time, so it is the one from the latest render. It can return before
  // the shop has answered, which is why the tests wait for the outcome afterwards.
  const run = async (req: SignUpRequest, type?: string) => {
    await act(() => hook.result.current.handleSignUp(req, type));
  };
  return { hook, toasts, run };
}

const registerBodies = () =>
  shop.requests('Account/Register').map((r) => r.body as Record<string, unknown>);
/**
 * The full toast, since the tests compare the whole list: an extra toast fails them as well.
 */
const errorToast = (message: string) => ({
  type: 'ERROR',
  position: 'top',
  hideAfter: 2000,
  message,
});

// The navigation spy is shared by the whole file; without this, calls from an earlier test would
// break the checks that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('handleSignUp', () => {
  it('encrypts the password into both keys, lower-cases the e-mail and opens the success page', async () => {
    await passwordKey(shop);
    const { run, toasts, hook } = mount('0');
    await run(request(captchaToken(shop)), 'Email');
    await waitFor(() => expect(navigateScreen).toHaveBeenCalledWith('SIGN_UP_SUCCESS'));
    const [body] = registerBodies();
    expect(body.email).toBe('nur.aisyah@example.com');
    expect(body.mobile).toBe('81239876');
    // Both keys must carry the same cipher text, and decrypting it must give back the typed
    // password.
    expect(body.password).toBe(body.confirmPassword);
    expect(body.password).not.toBe('Abc123');
    expect(decryptWithServerKey(shop.server, String(body.password))).toBe('Abc123');
    expect(navigateScreen).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('with code sign-in on sends no password and opens the code screen for a number', async () => {
    const { run } = mount('1');
    // Removes both password keys, giving the shape buildSignUpRequest makes when the form has no
    // password fields.
    const {
      password: _p,
      confirmPassword: _c,
      ...bare
    } = request(captchaToken(shop), {
      RegisterType: 'Mobile',
      typeEmailOrMobile: 'Mobile',
    });
    await run(bare, 'Mobile');
    await waitFor(() =>
      expect(navigateScreen).toHaveBeenCalledWith('SIGN_UP_VALIDATE', {
        skipSendOTP: true,
        mobile: '81239876',
        isResend: true,
      }),
    );
    expect(registerBodies()[0]).not.toHaveProperty('password');
  });

  // Only the exact text "Mobile" leads to the code screen. These requests still hold a password,
  // so the hook itself has to drop it while code sign-in is on.
  it.each([
    ['another case of "Mobile"', 'mobile'],
    ['no type', undefined],
  ])('with %s opens the success page, never sending a password in clear', async (_, type) => {
    const { run } = mount('1');
    await run(request(captchaToken(shop)), type);
    await waitFor(() => expect(navigateScreen).toHaveBeenCalledWith('SIGN_UP_SUCCESS'));
    expect(registerBodies()[0]).not.toHaveProperty('password');
    expect(registerBodies()[0]).not.toHaveProperty('confirmPassword');
  });

  // Each row gives the case, the fault to set up, the expected message and the number of requests
  // that reach the shop. Without the server key that number is 0, because the attempt ends before
  // anything is sent.
  it.each([
    ['the server key not fetched yet', 'none', 'Something went wrong', 0],
    [
      'a refusal with a message',
      'refuse',
      'An account with this e-mail address or mobile number already exists.',
      1,
    ],
    ['a refusal without a message', 'bare', '', 1],
    ['an HTTP 400 with a message', 'status400', 'Something went wrong', 1],
    ['no answer at all', 'drop', 'Something went wrong', 1],
    ['an HTML error page', 'html', 'Something went wrong', 1],
  ])('on %s: toast %j, stays, loading off', async (_, kind, message, sent) => {
    // The "none" case depends on this step being skipped.
    if (kind !== 'none') await passwordKey(shop);
    const path = ApiEndpoints.REGISTER;
    if (kind === 'status400')
      shop.server.faults.set(path, { kind: 'status400', body: { message: 'Bad' } });
    if (kind === 'drop') shop.server.faults.set(path, 'drop');
    if (kind === 'html') shop.server.faults.set(path, 'htmlPage');
    if (kind === 'bare') {
      shop.server.faults.set(path, { kind: 'answer', body: { succeeded: false, errors: ['x'] } });
    }
    const { run, toasts, hook } = mount('0');
    // This case needs no injected fault: the address makes the shop refuse by itself.
    const email = kind === 'refuse' ? 'mei.ling.tan@example.com' : undefined;
    await run(request(captchaToken(shop), email ? { email } : {}), 'Email');
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(toasts).toEqual([errorToast(message)]);
    expect(navigateScreen).not.toHaveBeenCalled();
    expect(shop.requests('Account/Register')).toHaveLength(sent);
  });
});

it('an answer that comes after the form has gone opens nothing and shows nothing', async () => {
  await passwordKey(shop);
  // The delay keeps the answer outstanding long enough to unmount the hook in between.
  shop.server.faults.set(ApiEndpoints.REGISTER, { kind: 'delay', delayMs: 400 });
  const { run, toasts, hook } = mount('0');
  await run(request(captchaToken(shop)), 'Email');
  expect(hook.result.current.loading).toBe(true);
  hook.unmount();
  // Waits until the shop has answered; checking earlier would pass merely because nothing had come
  // back yet.
  await act(() => shop.answered('Account/Register'));
  // Shows that the request did go out, so the silence below is not due to an attempt that never
  // started.
  expect(shop.requests('Account/Register')).toHaveLength(1);
  expect(navigateScreen).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

it('handleValidatingFormFailure toasts that fields are missing', () => {
  const { hook, toasts } = mount('0');
  act(() => hook.result.current.handleValidatingFormFailure());
  expect(toasts).toEqual([errorToast('Some fields are missing or invalid.')]);
});
