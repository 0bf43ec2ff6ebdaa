/*
 * Runs the sign-in screen against a test shop and its store, and checks the requests sent, the
 * text shown and the screens opened. Navigation and toasts are mocks that only record what the
 * screen asks for. A sign-in takes two steps here: the press injects a script that asks the page
 * for a token, and the request goes out only after the test posts one. The recorded scripts and
 * the mocks are shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestShop } from '../../../jest/testShop';
import { ToastContext } from '../../components/Toast/ToastContext';
import type { ToastOptions } from '../../components/Toast';
import { captchaToken, MEI_LING, passwordKey, RAJESH } from '../../flows/memberFlows.testkit';
import * as RootNavigation from '../../navigation/RootNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { homeActions } from '../../store/data/home';
import { setKeyServer } from '../../store/services/serverConfig';
import { injectedScripts } from '../../utils/platform/phoneWebView.testkit';

import { LoginScreen } from './LoginScreen';
import { SECRET_TAPS } from './useSecretTaps';

// What the screen injects is recorded; the test posts the page's messages itself.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../utils/platform/phoneWebView.testkit').phoneWebViewModule,
);

const shop = startTestShop();
/**
 * The screen takes both functions from this module, so the spies catch its calls and no navigator
 * has to be mounted.
 */
const navigate = jest.spyOn(RootNavigation, 'navigateScreen').mockImplementation(() => undefined);
const replace = jest.spyOn(RootNavigation, 'replaceScreen').mockImplementation(() => undefined);

// The toast host's own tests cover how a toast shows; here it is what the screen asks for.
const showToast = jest.fn<void, [ToastOptions]>();

const SIGN_IN_PARAMS = { destination: 'MY_REBATES' as const };

/**
 * '1' switches the screen to sign-in by code; '0' keeps the password field. The site key is saved
 * with either value, because without it a press ends in an error instead of asking for a token.
 */
function settings(enableOtp: string) {
  shop.store.dispatch(
    homeActions.onSaveSettingMobile({
      EnableOTP: { code: 'EnableOTP', value: enableOtp },
      GoogleReCaptchaSiteKey: {
        code: 'GoogleReCaptchaSiteKey',
        value: 'lumra-local-recaptcha-site-key',
      },
    }),
  );
}

/**
 * The route carries SIGN_IN_PARAMS, and the tests expect the same params again in the navigation
 * that follows.
 */
function renderScreen() {
  const props = { route: { key: 'login', name: 'LOGIN_SCREEN', params: SIGN_IN_PARAMS } };
  return render(
    <Provider store={shop.store}>
      <ToastContext.Provider value={showToast}>
        <LoginScreen {...(props as unknown as ScreenProps<'LOGIN_SCREEN'>)} />
      </ToastContext.Provider>
    </Provider>,
  );
}

/**
 * The option lets the query find the page even when it is hidden from accessibility, which the
 * default query settings may leave out.
 */
const page = () => screen.getByTestId('recaptcha-page', { includeHiddenElements: true });
// Async, so that what the press started (the spinner's kit loading) settles inside it.
const postToken = (token = captchaToken(shop)) =>
  act(async () => {
    // The message carries the page's own base URL, as one posted by that page would.
    (page().props.onMessage as (e: object) => void)({
      nativeEvent: { data: token, url: page().props.source.baseUrl },
    });
    await Promise.resolve();
  });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = (name: string) => screen.getByRole('button', { name });
const alertText = () => screen.queryByRole('alert');
const signInRequests = () => shop.requests('/api/Account/SignIn');

/** Types, presses Sign In and answers as the page would, with a fresh token. */
async function signInWith(identifier: string, password?: string) {
  type('Email Or Mobile No...', identifier);
  if (password !== undefined) type('Your password', password);
  fireEvent.press(button('Sign In'));
  // The press must have asked for a token before one is posted, since a token without an ask is
  // ignored. Only the latest script is looked at.
  expect(injectedScripts.at(-1)).toBe('onLoad(); true;');
  await postToken();
}

// Setting the length to 0 empties the array in place, which matters because the webview kit pushes
// into this same array. Password mode is the starting point; a test for codes changes the setting
// itself. The key is awaited so that a password can be encrypted by the time a test presses the
// button.
beforeEach(async () => {
  injectedScripts.length = 0;
  navigate.mockClear();
  replace.mockClear();
  showToast.mockClear();
  settings('0');
  await passwordKey(shop);
});

describe('sign-in answers', () => {
  it('signs a member in with the cipher text of the password and opens the account menu', async () => {
    renderScreen();
    await signInWith(MEI_LING.email, MEI_LING.password);
    await shop.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PROFILE_TAB', {
        screen: 'ACCOUNT_MENU_SCREEN',
        params: SIGN_IN_PARAMS,
      }),
    );
    const body = signInRequests().at(-1)!.body as Record<string, unknown>;
    // An e-mail address fills email and leaves mobile null; EmailorMobile repeats whatever was
    // typed.
    expect(body).toMatchObject({
      email: MEI_LING.email,
      mobile: null,
      typeLogin: 'EMAIL',
      googleReCaptchaResponse: 'false',
      isUseReCaptcha: false,
      rememberMe: false,
      EmailorMobile: MEI_LING.email,
      otp: '',
    });
    // The cipher text itself is not compared, only that the plain password does not appear in it.
    expect(body.password).not.toContain(MEI_LING.password);
    expect(shop.store.getState().services.session.token).not.toBe('');
    await shop.waitFor(() => expect(shop.requests('GetShoppingCart').length).toBeGreaterThan(0));
  });

  // The message decides the text: null gives 'Sign in Fail', an empty string gives the password
  // sentence, and other text is shown as it came. An answer marked as succeeded but with a
  // malformed data field also counts as a failure.
  it.each([
    [
      'a wrong password',
      undefined,
      'Email Or Mobile Number Or Password is incorrect. Please check again.',
    ],
    [
      'the lock sentence, word for word',
      {
        succeeded: false,
        message: 'You have EXCEEDED the maximum number of sign-in attempts. Try later.',
      },
      'You have EXCEEDED the maximum number of sign-in attempts. Try later.',
    ],
    ['a refusal without a message', { succeeded: false, message: null }, 'Sign in Fail'],
    [
      'a refusal with an empty message',
      { succeeded: false, message: '' },
      'Password incorrect! Please try again',
    ],
    ['a refusal of its own', { succeeded: false, message: 'Shop closed.' }, 'Shop closed.'],
    ['odd fields', { succeeded: true, errors: null, data: 'token' }, 'Sign in Fail'],
  ])('shows %s and keeps the identifier', async (_case, body, shown) => {
    // Without a body no fault is set, so the wrong password gets the test shop's own answer.
    if (body) shop.server.faults.set('/api/Account/SignIn', { kind: 'answer', body });
    renderScreen();
    await signInWith(MEI_LING.email, 'not-the-password');
    await shop.waitFor(() => expect(alertText()).toHaveTextContent(shown));
    expect(screen.getByPlaceholderText('Email Or Mobile No...')).toHaveDisplayValue(MEI_LING.email);
    expect(button('Sign In')).toBeEnabled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // These three faults bring no usable answer, and the member sees the same text for each.
  it.each([
    ['429', 'status429' as const],
    ['no connection', 'drop' as const],
    ['an HTML page', 'htmlPage' as const],
  ])('shows "Sign in Fail" after %s', async (_case, kind) => {
    shop.server.faults.set('/api/Account/SignIn', kind);
    renderScreen();
    await signInWith(MEI_LING.email, MEI_LING.password);
    await shop.waitFor(() => expect(alertText()).toHaveTextContent('Sign in Fail'));
  });

  it('shows the lock of a member locked out, word for word', async () => {
    renderScreen();
    await signInWith('wei.jie.lim@example.com', 'Merlion!55');
    await shop.waitFor(() =>
      expect(alertText()).toHaveTextContent(
        'You have EXCEEDED the maximum number of sign-in attempts. Please try again in 15 minutes.',
      ),
    );
    // The cart is asked for after this answer too, although the member stays on the sign-in
    // screen.
    await shop.waitFor(() => expect(shop.requests('GetShoppingCart').length).toBeGreaterThan(0));
  });

  // The popup is compared whole, so a message that only contains a known code counts as unknown.
  // It has no text to show, yet it does not count as signed in either.
  it('leaves the box empty for a message that merely holds "wrong_account"', async () => {
    shop.server.faults.set('/api/Account/SignIn', {
      kind: 'answer',
      body: { succeeded: false, message: 'oops wrong_account!' },
    });
    renderScreen();
    // An invalid identifier fills the box first, so the last check proves that the later sign-in
    // emptied it.
    type('Email Or Mobile No...', 'nobody');
    fireEvent.press(button('Sign In'));
    await shop.waitFor(() => expect(alertText()).toBeOnTheScreen());
    await signInWith(MEI_LING.email, 'x');
    // Nothing on the screen marks this answer's arrival, so the cart request serves as the sign
    // that the flow has got that far.
    await shop.waitFor(() => expect(shop.requests('GetShoppingCart').length).toBeGreaterThan(0));
    expect(alertText()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends an unverified member the link again, then opens home a second later', async () => {
    renderScreen();
    await signInWith('siti.nur@example.com', 'Merlion!55');
    await shop.waitFor(() =>
      expect(alertText()).toHaveTextContent(
        "Your account hasn't been verified. Please click on resend to continue with the registration process.",
      ),
    );
    fireEvent.press(button('Resend'));
    await shop.waitFor(() => expect(shop.requests('ResendVerificationLink')).toHaveLength(1));
    // The label turns back to 'Sign In' as soon as Resend is pressed, but the button stays
    // disabled while the link is sent and home is awaited.
    expect(button('Sign In')).toBeDisabled();
    expect(shop.requests('ResendVerificationLink')[0].body).toEqual({
      email: 'siti.nur@example.com',
    });
    expect(navigate).not.toHaveBeenCalledWith('HOME_SCREEN');
    // The screen waits 1000 ms before it opens home, so this wait is given 2000 ms.
    await shop.waitFor(() => expect(navigate).toHaveBeenCalledWith('HOME_SCREEN'), 2000);
    await shop.waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    const toast = showToast.mock.calls[0][0];
    expect(toast).toMatchObject({ type: 'CUSTOM', position: 'top', hideAfter: 3000 });
    // The mocked toast draws nothing. Its content is a function that returns an element, so the
    // test renders that itself to read the text.
    render(<>{toast.content?.()}</>);
    expect(
      screen.getByText('A verification link has been sent to your email successfully'),
    ).toBeOnTheScreen();
  });

  // The server's answer puts the button into resend mode, but only an e-mail address can receive a
  // link. With 87654321 the press just restores 'Sign In', enabled at once because no request is
  // running.
  it('turns "Resend" back for a mobile number without sending anything', async () => {
    shop.server.faults.set('/api/Account/SignIn', {
      kind: 'answer',
      body: { succeeded: false, message: 'not_verified' },
    });
    renderScreen();
    await signInWith('87654321', 'Merlion!55');
    await shop.waitFor(() => expect(button('Resend')).toBeOnTheScreen());
    fireEvent.press(button('Resend'));
    expect(button('Sign In')).toBeEnabled();
    expect(shop.requests('ResendVerificationLink')).toHaveLength(0);
  });

  // Codes are switched off in the settings here, so it is the server's answer that asks for one.
  // The code screen gets the request already sent, and skipSendOTP is set. No cart is loaded,
  // since the member is not signed in yet.
  it('opens the code screen for a member who signs in by code, without the cart', async () => {
    renderScreen();
    await signInWith(RAJESH.mobile, RAJESH.password);
    await shop.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('AUTH_NAVIGATOR', {
      screen: 'SIGN_UP_VALIDATE',
      params: expect.objectContaining({
        skipSendOTP: true,
        mobile: RAJESH.mobile,
        isResend: true,
        isVerifyOTPLogin: true,
        loginParams: SIGN_IN_PARAMS,
        loginRequestParams: expect.objectContaining({ typeLogin: 'MOBILE', mobile: RAJESH.mobile }),
      }),
    });
    expect(shop.requests('GetShoppingCart')).toHaveLength(0);
  });
});

describe('before anything is sent', () => {
  // A space at the start, at the end or inside makes the identifier invalid: the screen does not
  // trim it.
  it.each([' mei.ling.tan@example.com', 'mei.ling.tan@example.com ', 'Mei Ling', '9123 4567', ''])(
    'refuses the identifier %j and asks for no token',
    (identifier) => {
      renderScreen();
      type('Email Or Mobile No...', identifier);
      // The password is filled in, so the identifier alone can be what stops the press.
      type('Your password', MEI_LING.password);
      fireEvent.press(button('Sign In'));
      expect(alertText()).toHaveTextContent(
        'Please provide a valid email address or mobile number',
      );
      expect(injectedScripts).toHaveLength(0);
    },
  );

  it('asks for the password, and submits from its return key', () => {
    renderScreen();
    type('Email Or Mobile No...', MEI_LING.mobile);
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');
    expect(alertText()).toHaveTextContent('Password is required');
    type('Your password', 'x');
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');
    // Exactly one script shows that the first return key, pressed with an empty password, asked
    // for nothing.
    expect(injectedScripts).toEqual(['onLoad(); true;']);
  });

  // Both keys make the encryption fail after the token has come. The member sees the password
  // sentence, and the request is never built.
  it.each([
    ['no server key yet', { aesKey: '', aesIv: '' }],
    ['a key of the wrong length', { aesKey: 'short', aesIv: 'x'.repeat(16) }],
  ])('sends nothing with %s', async (_case, key) => {
    shop.store.dispatch(setKeyServer(key));
    renderScreen();
    await signInWith(MEI_LING.email, MEI_LING.password);
    await shop.waitFor(() =>
      expect(alertText()).toHaveTextContent('Password incorrect! Please try again'),
    );
    expect(signInRequests()).toHaveLength(0);
  });

  it('waits busy for the token it asked for, and ignores tokens nobody asked for', async () => {
    renderScreen();
    // No press has asked for this token, so it must neither send anything now nor be kept for the
    // press below.
    await postToken();
    type('Email Or Mobile No...', MEI_LING.email);
    type('Your password', MEI_LING.password);
    fireEvent.press(button('Sign In'));
    // One press, one ask: the button waits with it.
    expect(button('Sign In')).toBeDisabled();
    await shop.answered();
    expect(signInRequests()).toHaveLength(0);
  });

  // The identifier changes between the press and the token. The request carries the mobile number
  // and type MOBILE, so the fields are read when the token arrives, not when the button is
  // pressed.
  it('sends the fields as they are when the token comes', async () => {
    renderScreen();
    type('Email Or Mobile No...', 'someone@example.com');
    type('Your password', MEI_LING.password);
    fireEvent.press(button('Sign In'));
    type('Email Or Mobile No...', MEI_LING.mobile);
    await postToken();
    await shop.waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(signInRequests()[0].body).toMatchObject({
      EmailorMobile: MEI_LING.mobile,
      typeLogin: 'MOBILE',
      email: null,
      mobile: MEI_LING.mobile,
    });
  });
});

describe('without a token', () => {
  const settingsLoads = () => shop.requests('getmobilesettings').length;

  it('says so when the page has none, and signs in at the next press', async () => {
    renderScreen();
    type('Email Or Mobile No...', MEI_LING.email);
    type('Your password', MEI_LING.password);
    fireEvent.press(button('Sign In'));
    // An empty message means the page has no token: the ask ends and the button is free again.
    await postToken('');
    expect(alertText()).toHaveTextContent('Something went wrong');
    expect(button('Sign In')).toBeEnabled();
    // A token that still comes for that ask signs nobody in.
    await postToken();
    await shop.answered();
    expect(signInRequests()).toHaveLength(0);

    // The second press starts a new ask, which again needs a token of its own.
    fireEvent.press(button('Sign In'));
    await postToken();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
  });

  it('says so when the settings never brought a site key, and asks for them again', async () => {
    // After this save there is no site key, although beforeEach stored one, so the first press
    // cannot ask the page. Codes are switched on, so the form needs no password to get that far.
    shop.store.dispatch(
      homeActions.onSaveSettingMobile({ EnableOTP: { code: 'EnableOTP', value: '1' } }),
    );
    // The count is taken before rendering, so loads already in the shop's log do not disturb the
    // comparison.
    const before = settingsLoads();
    renderScreen();
    type('Email Or Mobile No...', MEI_LING.email);
    fireEvent.press(button('Sign In'));
    expect(alertText()).toHaveTextContent('Something went wrong');
    expect(button('Sign In')).toBeEnabled();
    expect(injectedScripts).toEqual([]);

    // The settings come this time: the next press asks the page and signs in by code.
    await waitFor(() => expect(settingsLoads()).toBe(before + 1));
    // The second press has to wait until the page was built with the new key; before that it would
    // fail like the first.
    await waitFor(() =>
      expect(page().props.source.html).toContain('lumra-local-recaptcha-site-key'),
    );
    fireEvent.press(button('Sign In'));
    expect(injectedScripts).toEqual(['onLoad(); true;']);
    await postToken();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'AUTH_NAVIGATOR',
        expect.objectContaining({ screen: 'SIGN_UP_VALIDATE' }),
      ),
    );
  });
});

describe('sign-in by code', () => {
  it('shows no password field and sends no password', async () => {
    settings('1');
    renderScreen();
    expect(screen.queryByPlaceholderText('Your password')).toBeNull();
    await signInWith(MEI_LING.email);
    await shop.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The property must be missing altogether, not just empty or null.
    expect(signInRequests()[0].body).not.toHaveProperty('password');
    expect(navigate).toHaveBeenCalledWith(
      'AUTH_NAVIGATOR',
      expect.objectContaining({ screen: 'SIGN_UP_VALIDATE' }),
    );
  });
});

describe('the hidden path', () => {
  const tap = () => fireEvent.press(screen.getByText("Don't have one?"));

  // SECRET_TAPS presses open nothing and the next one does. The count then starts from zero, so
  // the second opening takes SECRET_TAPS + 1 presses again.
  it(`opens the developer screen at tap ${SECRET_TAPS + 1} with the phrase, and again after as many`, () => {
    renderScreen();
    type('Email Or Mobile No...', 'LUMRA DEV MENU');
    for (let i = 0; i < SECRET_TAPS; i++) tap();
    expect(navigate).not.toHaveBeenCalled();
    tap();
    expect(navigate).toHaveBeenCalledWith('SECRET_SCREEN');
    for (let i = 0; i < SECRET_TAPS; i++) tap();
    expect(navigate).toHaveBeenCalledTimes(1);
    tap();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The phrase must match exactly, in case and without spaces around it. The loop runs to
  // SECRET_TAPS inclusive, which is enough presses to open the screen with the right phrase.
  it.each(['lumra dev menu', ' LUMRA DEV MENU', 'LUMRA DEV MENU '])(
    'counts no taps with %j in the field',
    (text) => {
      renderScreen();
      type('Email Or Mobile No...', text);
      for (let i = 0; i <= SECRET_TAPS; i++) tap();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The sign-in screen is replaced rather than covered, and its params go along to the next
  // screen.
  it('leads to the identifier check for a new account', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Create a new account' }));
    expect(replace).toHaveBeenCalledWith('LOGIN_VALIDATE', { params: SIGN_IN_PARAMS });
  });
});
