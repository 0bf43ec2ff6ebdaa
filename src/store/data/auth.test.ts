/*
 * Checks the auth slice through its reducer and action creators alone, with no store or flow
 * running. The first tests follow state as it is stored and cleared; the later ones pin the exact
 * type strings and the payload that other code matches on.
 */
import { resetAllState } from '../resetAll';

import { authActions, authSlice, initialAuthState } from './auth';

const reduce = authSlice.reducer;
const profile = {
  id: 'M1',
  userName: 'a@example.com',
  name: 'A',
  email: 'a@example.com',
  isSocial: true,
  cardInfo: null,
  mediaCode: null,
  identifier: null,
};

describe('auth slice', () => {
  it('stores and clears the profile', () => {
    const signedIn = reduce(initialAuthState, authActions.setProfileSuccess(profile));
    expect(signedIn.profile).toEqual(profile);
    // Clearing goes back to the blank initial profile rather than to null, so readers can go on
    // using its fields.
    expect(reduce(signedIn, authActions.clearProfile()).profile).toEqual(initialAuthState.profile);
    // Compared with the whole initial state, since a full reset covers more than the profile.
    expect(reduce(signedIn, resetAllState())).toEqual(initialAuthState);
  });

  it.each([
    ['salutations', authActions.getSalutationSuccess, 'salutation'],
    ['countries', authActions.getCountryListSuccess, 'countryList'],
  ] as const)('stores the %s', (_case, success, field) => {
    const list = [{ systemCode: 'SG', name: 'Singapore' }];
    expect(reduce(initialAuthState, success(list))[field]).toEqual(list);
  });

  // An absent argument takes the creator's default and an explicit null passes through, so both
  // end as `payload: null`.
  it.each([
    ['no payload', authActions.requestLogout()],
    ['a null payload', authActions.requestLogout(null)],
  ])('makes a sign-out trigger from %s', (_case, action) => {
    expect(action).toEqual({ type: 'LOGOUT_ACTION', payload: null });
  });

  // The strings are written out instead of read from `AUTH_TRIGGERS`, so a changed constant fails
  // here. The last one comes from the slice and so carries its name as a prefix.
  it('spells the trigger types as the flows listen for them', () => {
    expect(
      [
        authActions.requestLogin,
        authActions.requestSendFCMToken,
        authActions.requestValidateAccount,
        authActions.requestOtpRegister,
        authActions.requestOtpChangeUserData,
        authActions.requestValidateOtp,
        authActions.requestResendVerificationLink,
        authActions.requestRegisterSocial,
        authActions.getSalutationRequest,
      ].map((creator) => creator.type),
    ).toEqual([
      'LOGIN_ACTION',
      'REQUEST_SEND_FCM_TOKEN',
      'REQUEST_VALIDATE_ACCOUNT',
      'REQUEST_OTP',
      'REQUEST_OTP_UPDATE_USER_DATA',
      'REQUEST_CONFIRM_OTP',
      'REQUEST_RESEND_VERIFICATION_LINK',
      'REQUEST_REGISTER_SOCIAL',
      'lumra:auth/getSalutationRequest',
    ]);
  });
});
