/*
 * Takes a test member through the current-contact check with two store requests in a fixed order:
 * one has a code sent, the other validates it. The code is read from the test server in between.
 */
import type { TestShop } from '../../../../jest/testShop';
import { latestCode } from '../../../../server/src/routes/otp';
import { captchaToken, MEI_LING } from '../../../flows/memberFlows.testkit';
import { authActions } from '../../../store/data/auth';

/** Confirms a code to Mei Ling's current address or number, as the code screen does first. */
export async function confirmCurrentContact(shop: TestShop, kind: 'email' | 'sms') {
  // Holds just one of the two keys, so spreading it gives both requests the same target.
  const target = kind === 'email' ? { email: MEI_LING.email } : { mobileNo: MEI_LING.mobile };
  await new Promise<void>((resolve) =>
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType: kind,
        ...target,
        captchaResponse: captchaToken(shop),
        // Resolves on any answer, a failed one too; a test has to check the outcome itself.
        callback: () => resolve(),
      }),
    ),
  );
  // Read after the first request has answered, because the server must have handled the send by
  // then.
  const code = latestCode(shop.server as never, target.email ?? target.mobileNo ?? '');
  await new Promise<void>((resolve) =>
    shop.store.dispatch(
      authActions.requestValidateOtp({
        validateType: kind === 'email' ? 'CHANGE_EMAIL' : 'CHANGE_MOBILENO',
        ...target,
        otpCode: code ?? '',
        callback: () => resolve(),
      }),
    ),
  );
}
