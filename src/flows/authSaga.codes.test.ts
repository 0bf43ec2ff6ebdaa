/*
 * Covers what happens around an account before and beside signing in: the account check, one-time
 * codes, registration and the code lists. Tests start as a guest, and those that need a member
 * sign in themselves. Three helpers wrap a dispatch with a callback probe and resolve with what
 * the flow called back, so a test reads as a sequence of steps. Codes are read straight from the
 * server, which keeps the latest one per address or number; order therefore matters, and a code
 * has to be read before the next is requested.
 */
import { startTestShop } from '../../jest/testShop';
import { expireCodes, latestCode } from '../../server/src/routes/otp';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { encryptPassword } from '../core/crypto/passwordCipher';
import { authService, type SignUpRequest } from '../core/services/authService';
import { authActions } from '../store/data/auth';

import {
  callbackProbe,
  MEI_LING,
  passwordKey,
  restoreMemberRoutes,
  signIn,
  signInMeiLing,
  signInRequest,
  ANY_TOKEN,
  captchaToken,
} from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const state = () => shop.store.getState();
/**
 * Belongs to no member when a test starts, as the account check below confirms, so it can be used
 * for registration.
 */
const NEW_MOBILE = '81234567';
const NEW_EMAIL = 'new.member@example.com';

// Some tests replace a server route; without this, the replaced answer would still be served to
// the tests that follow.
afterEach(() => restoreMemberRoutes(shop));

/**
 * Resolves with the single object the flow passes to its callback; its keys vary with the outcome,
 * which the tests compare exactly.
 */
const checkAccount = async (identifier: string) => {
  const probe = callbackProbe<[unknown]>();
  shop.store.dispatch(
    authActions.requestValidateAccount({
      data: { newEmailOrNo: identifier, tokenGoogleRecapcha: captchaToken(shop) },
      callback: probe.callback,
    }),
  );
  return (await probe.first(shop))[0];
};

/**
 * When isResend is left out it does not appear in the request body either, so a first request and
 * a resend can be told apart on the server.
 */
const sendRegistrationCode = async (mobileNo: string, isResend?: boolean) => {
  const probe = callbackProbe<[unknown]>();
  shop.store.dispatch(
    authActions.requestOtpRegister({
      mobileNo,
      isResend,
      CaptchaResponse: captchaToken(shop),
      callback: probe.callback,
    }),
  );
  return (await probe.first(shop))[0];
};

/**
 * Resolves with both callback arguments, the verdict and the message; the message is empty when
 * the code was accepted.
 */
const confirm = async (fields: {
  validateType: 'REGISTER' | 'CHANGE_EMAIL' | 'CHANGE_MOBILENO';
  otpCode: string;
  mobileNo?: string;
  email?: string;
}) => {
  const probe = callbackProbe<[boolean, string]>();
  shop.store.dispatch(authActions.requestValidateOtp({ ...fields, callback: probe.callback }));
  return probe.first(shop);
};

describe('account check', () => {
  // The rows cover a verified member, a member who exists but never verified, and a number nobody
  // has registered.
  it.each([
    [MEI_LING.email, { isExist: true, isVerify: true, type: 'Email' }],
    ['siti.nur@example.com', { isExist: true, isVerify: false, type: 'Email' }],
    [NEW_MOBILE, { isExist: false, isVerify: false, type: 'Mobile' }],
  ])('tells about %s', async (identifier, dataValidate) => {
    expect(await checkAccount(identifier)).toEqual({
      status: true,
      dataValidate: expect.objectContaining(dataValidate),
      message: '',
      succeeded: true,
    });
    // The flow renames both fields on the way out: newEmailOrNo becomes emailorMobile and
    // tokenGoogleRecapcha becomes CaptchaResponse.
    expect(shop.requests('CheckExistEmailOrPhone')[0].body).toEqual({
      emailorMobile: identifier,
      CaptchaResponse: ANY_TOKEN,
    });
  });

  it('refuses an identifier that is neither', async () => {
    expect(await checkAccount('not an identifier')).toEqual({
      status: false,
      message: 'Please enter a valid e-mail address or mobile number.',
      succeeded: false,
    });
  });

  it('answers succeeded without data as a failure that says succeeded', async () => {
    // The call is accepted but brings nothing to show, so status is false while succeeded stays
    // true. Callers must look at status before they read dataValidate.
    shop.server.route('POST', ApiEndpoints.VALIDATE_ACCOUNT, () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ succeeded: true, errors: null, message: 'ok' }),
    }));
    expect(await checkAccount(MEI_LING.email)).toEqual({
      status: false,
      message: 'ok',
      succeeded: true,
    });
  });

  it('answers a failed call with the status alone', async () => {
    shop.server.faults.set(ApiEndpoints.VALIDATE_ACCOUNT, 'drop');
    // Without an answer there is neither a message nor a succeeded flag to pass on.
    expect(await checkAccount(MEI_LING.email)).toEqual({ status: false });
  });
});

describe('one-time codes', () => {
  it('sends a registration code, resends a different one and confirms only the latest', async () => {
    expect(await sendRegistrationCode(NEW_MOBILE)).toEqual({ status: true });
    // Read before the resend, because afterwards the server gives out only the newer code.
    const first = latestCode(shop.server, NEW_MOBILE)!;
    expect(shop.requests('SendOTP')[0].body).toEqual({
      mobileNo: NEW_MOBILE,
      CaptchaResponse: ANY_TOKEN,
    });
    expect(await sendRegistrationCode(NEW_MOBILE, true)).toEqual({ status: true });
    expect(shop.requests('SendOTP')[1].body).toMatchObject({ isResend: true });
    const second = latestCode(shop.server, NEW_MOBILE)!;
    expect(second).toMatch(/^\d{6}$/);

    // The first code is void once a new one is sent (and a code the server never sent is wrong).
    const stale = first === second ? String((Number(second) + 1) % 1e6).padStart(6, '0') : first;
    // Should both codes happen to be equal, the stale one is made up: 999999 becomes (999999 + 1)
    // % 1e6 = 0, padded to '000000', which is still six digits and still different.
    expect(
      await confirm({ validateType: 'REGISTER', otpCode: stale, mobileNo: NEW_MOBILE }),
    ).toEqual([false, expect.stringMatching(/not correct/)]);
    // The wrong attempt just before has not used up the valid code, so it is still accepted.
    expect(
      await confirm({ validateType: 'REGISTER', otpCode: second, mobileNo: NEW_MOBILE }),
    ).toEqual([true, '']);
  });

  it('refuses an expired code', async () => {
    await sendRegistrationCode(NEW_MOBILE);
    const code = latestCode(shop.server, NEW_MOBILE)!;
    // The code itself is correct and was the latest one, which leaves its age as the only ground
    // for the refusal.
    expireCodes(shop.server);
    expect(
      await confirm({ validateType: 'REGISTER', otpCode: code, mobileNo: NEW_MOBILE }),
    ).toEqual([false, 'The code has expired. Please request a new one.']);
  });

  it('reports the quota when the server answers 429, and raises its dialog', async () => {
    // Five requests are sent one after another to use up the quota, so the sixth is the one
    // answered with 429.
    for (let i = 0; i < 5; i++) await sendRegistrationCode(NEW_MOBILE);
    // The callback gets no message here; the text is shown by the dialog checked below.
    expect(await sendRegistrationCode(NEW_MOBILE)).toEqual({ status: false });
    expect(state().services.globalModal).toMatchObject({
      modalProps: expect.objectContaining({ content: 'Whoa! Calm down, cowboy!' }),
    });
  });

  it('passes a refusal message on', async () => {
    expect(await sendRegistrationCode(MEI_LING.mobile)).toEqual({
      status: false,
      message: 'This mobile number is already registered.',
    });
  });

  it('sends a change code with or without a callback', async () => {
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType: 'email',
        email: MEI_LING.email,
        captchaResponse: captchaToken(shop),
      }),
    );
    // This request was sent without a callback, so the test watches the server for the code.
    // Nobody is signed in, which does not prevent sending; confirming such a code is another
    // matter, as the next test shows.
    await shop.waitFor(() => expect(latestCode(shop.server, MEI_LING.email)).toBeDefined());
    const probe = callbackProbe<[boolean, string?]>();
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType: 'sms',
        mobileNo: 'abc',
        captchaResponse: captchaToken(shop),
        callback: probe.callback,
      }),
    );
    // The number 'abc' is refused by the server, and its message arrives as the second callback
    // argument.
    expect(await probe.first(shop)).toEqual([
      false,
      'Please enter a valid e-mail address or mobile number.',
    ]);
    expect(shop.requests('SendOTP')[0].body).toEqual({
      otpType: 'email',
      email: MEI_LING.email,
      captchaResponse: ANY_TOKEN,
    });
  });

  it('confirms a change code only for a signed-in member', async () => {
    const probe = callbackProbe<[boolean, string]>();
    shop.store.dispatch(
      authActions.requestValidateOtp({
        validateType: 'CHANGE_EMAIL',
        otpCode: '123456',
        email: MEI_LING.email,
        callback: probe.callback,
      }),
    );
    // Only the verdict is compared, as the point is that a guest cannot confirm a change code at
    // all.
    expect((await probe.first(shop))[0]).toBe(false);
    // The server answers a guest 401: a refusal, not a session that ran out.
    expect(state().services.globalModal.isVisible).toBe(false);
  });

  it('sends the verification link with the e-mail address alone', async () => {
    const probe = callbackProbe<[boolean, string?]>();
    shop.store.dispatch(
      authActions.requestResendVerificationLink({
        email: 'siti.nur@example.com',
        callback: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([true]);
    // The exact comparison shows that the callback from the payload did not end up in the request.
    expect(shop.requests('ResendVerificationLink')[0].body).toEqual({
      email: 'siti.nur@example.com',
    });
  });
});

describe('registration', () => {
  // Builds a complete sign-up request with the new number and address. The password is encrypted
  // once with the shop's key and used for both fields, so they hold the same text; extra is spread
  // last and overrides any field.
  async function signUpBody(extra: Partial<SignUpRequest> = {}): Promise<SignUpRequest> {
    const key = await passwordKey(shop);
    const password = await encryptPassword('Welcome#2027', key);
    return {
      CaptchaResponse: captchaToken(shop),
      Name: 'Nur Aisyah',
      email: NEW_EMAIL,
      mobile: NEW_MOBILE,
      password,
      confirmPassword: password,
      dob: '1999-02-03',
      strContactPreferences: '',
      contactPreferences: [{ Code: 'Email', Value: 'Email', DisplayText: 'Email' }],
      nationality: 'SG',
      genderCode: 'F',
      RegisterType: 'Mobile',
      typeEmailOrMobile: 'Mobile',
      disclamerCheckbox: true,
      dynamicFieldLists: [],
      dynamicColumnLists: [{ name: 'Salutation', colValue: 'MS' }],
      ...extra,
    };
  }

  it('registers by mobile number, waits for the code it sent, then signs the new member in', async () => {
    expect(await checkAccount(NEW_MOBILE)).toMatchObject({ dataValidate: { isExist: false } });
    // Registration has no action in this test; the service is called directly and the server's
    // answer is examined as it is.
    const answer = await authService.signUp(await signUpBody());
    expect(answer).toMatchObject({ succeeded: true, errors: null });
    const password = { password: 'Welcome#2027' };
    // The account exists and the password is right, but the sign-in ends in a popup until the
    // number has been confirmed.
    expect(await signIn(shop, await signInRequest(shop, NEW_MOBILE, password))).toEqual({
      status: true,
      messagePopup: 'not_verified',
    });
    // A resend to the waiting number works; the newest code confirms it.
    await sendRegistrationCode(NEW_MOBILE);
    // The verdict is not checked here; the successful sign-in that follows would be impossible
    // without it.
    await confirm({
      validateType: 'REGISTER',
      otpCode: latestCode(shop.server, NEW_MOBILE)!,
      mobileNo: NEW_MOBILE,
    });

    const result = await signIn(shop, await signInRequest(shop, NEW_MOBILE, password));
    expect(result).toMatchObject({ status: true, result: { name: 'Nur Aisyah' } });
    // Confirming the mobile number has made the whole account count as verified, so the check by
    // e-mail address reports it too.
    expect(await checkAccount(NEW_EMAIL)).toMatchObject({
      dataValidate: { isExist: true, isVerify: true },
    });
  });

  it('refuses an identifier that already belongs to a member', async () => {
    // The mobile number is still free; a clash on the e-mail address alone is enough for a
    // refusal.
    const answer = await authService.signUp(await signUpBody({ email: MEI_LING.email }));
    expect(answer).toMatchObject({ succeeded: false });
  });

  it('signs a social registration in at once, moving no guest cart', async () => {
    // The passwords are set to undefined, so they drop out of the JSON body; a social sign-up
    // needs none.
    const answer = await authService.signUp(
      await signUpBody({ isSocial: true, password: undefined, confirmPassword: undefined }),
    );
    // The answer already holds a session token, so its data is handed to the flow and no separate
    // sign-in request or code is needed.
    shop.store.dispatch(authActions.requestRegisterSocial(answer.data));
    await shop.waitFor(() => expect(state().data.auth.profile.name).toBe('Nur Aisyah'));
    expect(state().services.session.token).toBe(answer.data.token);
    // Asserted after the profile and token are in place, when a cart transfer would belong to a
    // completed sign-in.
    expect(shop.requests('transfercarttocurrencustomer')).toHaveLength(0);
  });
});

describe('code lists', () => {
  it('stores the salutations and the countries', async () => {
    shop.store.dispatch(authActions.getSalutationRequest());
    shop.store.dispatch(authActions.getCountryListRequest());
    // The two lists load independently, so each has its own wait and neither depends on the other
    // arriving first.
    await shop.waitFor(() => expect(state().data.auth.salutation).toHaveLength(5));
    await shop.waitFor(() => expect(state().data.auth.countryList.length).toBeGreaterThan(5));
    expect(state().data.auth.salutation[0]).toEqual({ systemCode: 'MR', name: 'Mr' });
    expect(shop.requests('GetSystemCodes')[0].path).toContain('TypeSystemCodes=Salutation');
  });

  it.each([
    ['succeeded false', { succeeded: false, errors: ['x'], message: 'x', data: null }],
    ['a null list', { succeeded: true, errors: null, data: { systemCodes: null } }],
    ['no data', { succeeded: true, errors: null }],
  ])('keeps the stored salutations on %s', async (_case, body) => {
    // Puts a known list into the store directly, so that there is something a bad answer could
    // overwrite.
    shop.store.dispatch(authActions.getSalutationSuccess([{ systemCode: 'MR', name: 'Mr' }]));
    shop.server.route('GET', ApiEndpoints.GET_SYSTEM_CODES, () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }));
    shop.store.dispatch(authActions.getSalutationRequest());
    // The stored list is right from the start, so the test waits for the request and then for its
    // answer; comparing earlier would prove nothing.
    await shop.waitFor(() => expect(shop.requests('GetSystemCodes')).toHaveLength(1));
    await shop.answered();
    expect(state().data.auth.salutation).toEqual([{ systemCode: 'MR', name: 'Mr' }]);
  });
});

describe('contact changes need a signed-in member', () => {
  it('changes the e-mail address after the code to the current one', async () => {
    // Signs in explicitly, as tests here begin as guests, for whom the server refuses this kind of
    // confirmation.
    await signInMeiLing(shop);
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType: 'email',
        email: MEI_LING.email,
        captchaResponse: captchaToken(shop),
      }),
    );
    // The code is sent to the address the member has now, and must exist before it can be read for
    // the confirmation.
    await shop.waitFor(() => expect(latestCode(shop.server, MEI_LING.email)).toBeDefined());
    expect(
      await confirm({
        validateType: 'CHANGE_EMAIL',
        otpCode: latestCode(shop.server, MEI_LING.email)!,
        email: MEI_LING.email,
      }),
    ).toEqual([true, '']);
  });
});
