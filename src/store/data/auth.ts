/*
 * Holds the signed-in member's profile, the remembered sign-in entry and two code lists, and
 * defines the actions that start the account flows. The reducers only store what they are given.
 * The trigger actions change nothing in this slice: they carry the request data, often with a
 * callback through which the outcome goes straight back to the caller. Screens reach both kinds
 * through `authActions` and read the state through `authSelectors`.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  OtpChangeUserDataRequest,
  OtpValidateType,
  SignInData,
  SignInRequest,
  SignUpRequest,
  SystemCode,
  ValidateAccountData,
  ValidateOtpRequest,
} from '../../core/services/authService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

export type {
  ContactPreference,
  DeviceRegistration,
  OtpValidateType,
  SignInData,
  SignInRequest,
  SignUpRequest,
  SystemCode,
  TypeLogin,
  ValidateAccountData,
} from '../../core/services/authService';

/** A function a screen hands to a flow in the trigger's payload; never part of a request. */
export type ActionCallback<Args extends unknown[] = never[]> = (...args: Args) => void;

/** The sign-in answer's `data` without its token, carried as received. */
export interface AuthProfile {
  id: string;
  userName: string;
  name: string;
  email: string;
  isSocial: boolean;
  cardInfo: unknown;
  mediaCode: unknown;
  identifier: unknown;
  /**
   * Lets further fields of the answer through without listing them; they read as `unknown`, so
   * they must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Kept apart from the profile: `clearProfile` leaves it in place, while `clearRemember` and
 * `resetAllState` blank it.
 */
export interface RememberRecord {
  emailOrNo: string;
  password: string;
  isRemember: boolean;
}

export interface AuthState {
  profile: AuthProfile;
  remember: RememberRecord;
  salutation: SystemCode[];
  countryList: SystemCode[];
}

/**
 * `status` is a plain boolean in each variant, so testing it does not narrow the type. Tell the
 * variants apart by the field present, for example `'errMsg' in result`, and check `result` for
 * null before reading it.
 */
export type SignInResult =
  | { status: boolean; messagePopup: string }
  | { status: boolean; errMsg: string }
  | { status: boolean; result: null; messagePopup: string }
  | { status: boolean; result: SignInData };

/**
 * The callback is spelled `callBack` here and `callback` in the other payloads of this slice; both
 * are optional, so check before calling.
 */
export interface LoginPayload {
  req: SignInRequest;
  callBack?: ActionCallback<[SignInResult]>;
  /** Absent counts as true. */
  isInitialLogin?: boolean;
}

export interface LogoutPayload {
  callback?: ActionCallback<[{ status: boolean }]>;
  isTokenExpire?: boolean;
}

export interface ValidateAccountResult {
  status: boolean;
  dataValidate?: ValidateAccountData;
  message?: string;
  succeeded?: boolean;
}

/**
 * The request fields sit under `data`, apart from the callback, so `data` can be passed on without
 * the function.
 */
export interface ValidateAccountPayload {
  data: { newEmailOrNo: string; tokenGoogleRecapcha: string };
  callback?: ActionCallback<[ValidateAccountResult]>;
}

/** Refused with the shop's message (maybe empty), or failed with no message of its own. */
export type SignUpResult = { status: true } | { status: false; message?: string };

export interface SignUpPayload {
  data: SignUpRequest;
  callback?: ActionCallback<[SignUpResult]>;
}

export interface OtpRegisterPayload {
  mobileNo: string;
  isResend?: boolean;
  CaptchaResponse?: string;
  callback?: ActionCallback<[{ status: boolean; message?: string }]>;
}

/**
 * Here the request fields and the callback share one level, so the callback has to be taken out
 * before the rest is used as a request.
 */
export interface OtpChangeUserDataPayload extends OtpChangeUserDataRequest {
  callback?: ActionCallback<[boolean, string?]>;
}

/**
 * `validateType` and the callback are added beside the request's own fields. The callback's second
 * argument is required here, unlike the optional one in `OtpChangeUserDataPayload`.
 */
export interface ValidateOtpPayload extends ValidateOtpRequest {
  validateType: OtpValidateType;
  callback?: ActionCallback<[boolean, string]>;
}

export interface ResendVerificationLinkPayload {
  email: string;
  callback?: ActionCallback<[boolean, string?]>;
}

/**
 * The signed-out profile: empty strings and nulls instead of a missing object, so selectors such
 * as `getSocial` need no null check. It is one shared object, to be replaced and not mutated.
 */
export const initialAuthProfile: AuthProfile = {
  id: '',
  userName: '',
  name: '',
  email: '',
  isSocial: false,
  cardInfo: null,
  mediaCode: null,
  identifier: null,
};

const initialRemember: RememberRecord = { emailOrNo: '', password: '', isRemember: false };

export const initialAuthState: AuthState = {
  profile: initialAuthProfile,
  remember: initialRemember,
  salutation: [],
  countryList: [],
};

export const authSlice = createSlice({
  name: 'lumra:auth',
  initialState: initialAuthState,
  reducers: {
    // Replaces the profile whole, with no merge: a field missing from the new payload is gone
    // afterwards, so pass a complete profile.
    setProfileSuccess: (state, { payload }: PayloadAction<AuthProfile>) => ({
      ...state,
      profile: payload,
    }),
    // Only the profile is blanked; the remembered entry, salutations and countries stay.
    clearProfile: (state) => ({ ...state, profile: initialAuthProfile }),
    // Returns the same state object, so nothing that reads the state sees a change. The reducer
    // exists to give the request an action creator and type that a flow can listen for.
    getSalutationRequest: (state) => state,
    getSalutationSuccess: (state, { payload }: PayloadAction<SystemCode[]>) => ({
      ...state,
      salutation: payload,
    }),
    // A failure leaves the earlier list in place and records no reason.
    getSalutationFailure: (state) => state,
    getCountryListRequest: (state) => state,
    getCountryListSuccess: (state, { payload }: PayloadAction<SystemCode[]>) => ({
      ...state,
      countryList: payload,
    }),
    // As with salutations, the countries already held stay usable after a failed load.
    getCountryListFailure: (state) => state,
    clearRemember: (state) => ({ ...state, remember: initialRemember }),
    setRemember: (state, { payload }: PayloadAction<RememberRecord>) => ({
      ...state,
      remember: payload,
    }),
  },
  // Goes back to the initial state entirely, so the remembered entry and both code lists are
  // dropped along with the profile.
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialAuthState),
});

/**
 * These strings are the action types themselves, so changing one breaks any listener that matches
 * on the text. `as const` keeps them as literal types and makes the keys read-only.
 */
export const AUTH_TRIGGERS = {
  LOGIN: 'LOGIN_ACTION',
  LOGOUT: 'LOGOUT_ACTION',
  SEND_FCM_TOKEN: 'REQUEST_SEND_FCM_TOKEN',
  VALIDATE_ACCOUNT: 'REQUEST_VALIDATE_ACCOUNT',
  OTP_REGISTER: 'REQUEST_OTP',
  OTP_CHANGE_USER_DATA: 'REQUEST_OTP_UPDATE_USER_DATA',
  CONFIRM_OTP: 'REQUEST_CONFIRM_OTP',
  RESEND_VERIFICATION_LINK: 'REQUEST_RESEND_VERIFICATION_LINK',
  REGISTER_SOCIAL: 'REQUEST_REGISTER_SOCIAL',
  SIGN_UP: 'REQUEST_SIGN_UP',
} as const;

/**
 * Sign-out drops the member's account, orders and messages from memory too, so the next person
 * on the device never sees them and the persistence layer cannot write them back.
 */
export const clearMemberData = createAction('lumra:auth/clearMemberData');

/**
 * A session ends or another begins (sign-out, or a sign-in putting its token in force): member
 * loads still waiting for an answer belong to the old one and stop here.
 */
export const memberSessionChanged = createAction('lumra:auth/memberSessionChanged');

// The sign-out payload may be null or absent altogether.
const requestLogout = createAction(
  AUTH_TRIGGERS.LOGOUT,
  (payload: LogoutPayload | null = null) => ({ payload }),
);

/**
 * Joins the slice's own actions with the triggers. The slice's are spread first, so a trigger
 * given the same key as a reducer would silently replace that reducer's action here.
 */
export const authActions = {
  ...authSlice.actions,
  clearMemberData,
  memberSessionChanged,
  requestLogin: createAction<LoginPayload>(AUTH_TRIGGERS.LOGIN),
  requestLogout,
  requestSendFCMToken: createAction(AUTH_TRIGGERS.SEND_FCM_TOKEN),
  requestValidateAccount: createAction<ValidateAccountPayload>(AUTH_TRIGGERS.VALIDATE_ACCOUNT),
  requestOtpRegister: createAction<OtpRegisterPayload>(AUTH_TRIGGERS.OTP_REGISTER),
  requestOtpChangeUserData: createAction<OtpChangeUserDataPayload>(
    AUTH_TRIGGERS.OTP_CHANGE_USER_DATA,
  ),
  requestValidateOtp: createAction<ValidateOtpPayload>(AUTH_TRIGGERS.CONFIRM_OTP),
  requestResendVerificationLink: createAction<ResendVerificationLinkPayload>(
    AUTH_TRIGGERS.RESEND_VERIFICATION_LINK,
  ),
  requestRegisterSocial: createAction<SignInData>(AUTH_TRIGGERS.REGISTER_SOCIAL),
  requestSignUp: createAction<SignUpPayload>(AUTH_TRIGGERS.SIGN_UP),
};

/**
 * Each selector returns the stored value itself, so its reference changes only when a reducer
 * replaces that part of the state.
 */
export const authSelectors = {
  getProfile: (state: RootState) => state.data.auth.profile,
  getSalutation: (state: RootState) => state.data.auth.salutation,
  getRemember: (state: RootState) => state.data.auth.remember,
  getCountryList: (state: RootState) => state.data.auth.countryList,
  getSocial: (state: RootState) => state.data.auth.profile.isSocial,
};
