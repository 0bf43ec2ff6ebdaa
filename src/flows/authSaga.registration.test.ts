/*
 * Drives the registration worker through the store against the test shop's server and checks what
 * the form's callback hears. Each case encrypts a password with the shop's key, dispatches the
 * sign-up form and waits for the first answer, in some cases after a fault has been set on the
 * endpoint.
 */
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { encryptPassword } from '../core/crypto/passwordCipher';
import { authActions, type SignUpRequest, type SignUpResult } from '../store/data/auth';

import {
  callbackProbe,
  captchaToken,
  MEI_LING,
  passwordKey,
  signUpForm,
} from './memberFlows.testkit';

const shop = startTestShop();

async function signUpBody(email: string): Promise<SignUpRequest> {
  const password = await encryptPassword('Welcome#2027', await passwordKey(shop));
  return signUpForm({ CaptchaResponse: captchaToken(shop), email, mobile: '81234567', password });
}

/**
 * Hands back the probe as well, so a test can still count the calls after the first answer.
 */
async function register(email = 'new.member@example.com') {
  const data = await signUpBody(email);
  const probe = callbackProbe<[SignUpResult]>();
  shop.store.dispatch(authActions.requestSignUp({ data, callback: probe.callback }));
  const [answer] = await probe.first(shop);
  return { answer, data, probe };
}

describe('registration', () => {
  it('sends the form as it stands and calls back once', async () => {
    const { answer, data, probe } = await register();
    expect(answer).toEqual({ status: true });
    expect(shop.requests('Account/Register').map((r) => r.body)).toEqual([data]);
    await shop.answered('Account/Register');
    expect(probe.callback).toHaveBeenCalledTimes(1);
  });

  // A refusal in envelope form brings its message, or an empty one; an HTML page, an HTTP error or
  // a lost answer gives the bare status, so the 400's text is dropped.
  it.each([
    [
      'a member who already has the identifier',
      undefined,
      {
        status: false,
        message: 'An account with this e-mail address or mobile number already exists.',
      },
    ],
    [
      'a refusal without a message',
      { kind: 'answer', body: { succeeded: false, errors: ['x'] } },
      { status: false, message: '' },
    ],
    ['an HTML page', 'htmlPage', { status: false }],
    [
      'an HTTP 400 with a message',
      { kind: 'status400', body: { message: 'Bad' } },
      { status: false },
    ],
    ['no answer', 'drop', { status: false }],
  ] as const)('on %s calls back a failure with what it knows', async (_, fault, expected) => {
    // Only the first case has no fault: there the member's existing address makes the server
    // itself refuse.
    if (fault) shop.server.faults.set(ApiEndpoints.REGISTER, fault);
    const { answer } = await register(fault ? undefined : MEI_LING.email);
    expect(answer).toEqual(expected);
  });
});
