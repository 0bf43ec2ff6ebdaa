import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';

export type TypeLogin = 'EMAIL' | 'MOBILE';

/** The sign-in body, built by the sign-in screens and sent unchanged. */
export interface SignInRequest {
  email: string | null;
  mobile: string | null;
  typeLogin: TypeLogin;
  googleReCaptchaResponse: string;
  isUseReCaptcha: boolean;
  rememberMe: boolean;
  EmailorMobile: string;
  CaptchaResponse: string;
  otp: string;
  /** Cipher text only; present when the screen asks for a password. */
  password?: string;
}

/** The sign-in answer's `data`: the token with the profile fields, or a request for a code. */
export interface SignInData {
  token?: string;
  otpRequired?: boolean;
  id?: string;
  [field: string]: unknown;
}

/** One entry of a server code list (salutations, countries). */
export interface SystemCode {
  systemCode: string;
  name: string;
  [field: string]: unknown;
}

export interface ContactPreference {
  Code: string;
  Value: string;
  DisplayText: string;
}

/** The registration body, built by the sign-up form and sent unchanged. */
export interface SignUpRequest {
  CaptchaResponse: string;
  Name: string;
  email: string;
  mobile: string;
  password?: string;
  confirmPassword?: string;
  dob: string;
  strContactPreferences: string;
  contactPreferences: ContactPreference[];
  nationality: string;
  /** Left out when no gender was chosen. */
  genderCode?: 'M' | 'F';
  /** The identifier's kind; both left out when the check gave none. */
  RegisterType?: string;
  typeEmailOrMobile?: string;
  disclamerCheckbox: boolean;
  dynamicFieldLists: unknown[];
  dynamicColumnLists: { name: string; colValue: string }[];
  isSocial?: boolean;
}

/** What the account check answers about an identifier. */
export interface ValidateAccountData {
  isExist: boolean;
  isVerify: boolean;
  value: string;
  /** "Email" for an e-mail address, else "Mobile". */
  type: string;
  [field: string]: unknown;
}

export interface OtpRegisterRequest {
  mobileNo: string;
  isResend?: boolean;
  CaptchaResponse: string;
}

export interface OtpChangeUserDataRequest {
  otpType: 'email' | 'sms';
  email?: string;
  mobileNo?: string;
  captchaResponse: string;
}

export type OtpValidateType = 'REGISTER' | 'CHANGE_EMAIL' | 'CHANGE_MOBILENO';

export interface ValidateOtpRequest {
  validateType: OtpValidateType;
  otpCode: string;
  mobileNo?: string;
  email?: string;
}

/** The push-token registration body, fields in this order. */
export interface DeviceRegistration {
  appName: string;
  appVersion: string;
  deviceModel: 'IOS' | 'Android';
  deviceToken: string;
  deviceUID: string;
  deviceVersion: string;
  isDevelopment: boolean;
  memberID: string;
  pushAlert: boolean;
  pushBadge: boolean;
  pushSound: boolean;
  deviceName: string;
  app_Status: string;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

export const authService = {
  signIn: (req: SignInRequest) => http.post<ApiEnvelope<SignInData>>(ApiEndpoints.SIGN_IN, req),
  /** With a token, the server ends that token even after the defaults have dropped it. */
  signOut: (token?: string) =>
    http.post<unknown>(ApiEndpoints.SIGN_OUT, undefined, token ? bearer(token) : undefined),
  updateDeviceToken: (registration: DeviceRegistration) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.UPDATE_DEVICE_TOKEN, registration),
  signUp: (req: SignUpRequest) => http.post<ApiEnvelope<SignInData>>(ApiEndpoints.REGISTER, req),
  validateAccount: (emailorMobile: string, CaptchaResponse: string) =>
    http.post<ApiEnvelope<ValidateAccountData>>(ApiEndpoints.VALIDATE_ACCOUNT, {
      emailorMobile,
      CaptchaResponse,
    }),
  validateOtp: (req: ValidateOtpRequest) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.OTP_VALIDATE, req),
  sendOtpNoAuth: (req: OtpRegisterRequest) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.SEND_OTP_NO_AUTH, req),
  sendOtpChangeData: (req: OtpChangeUserDataRequest) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.SEND_OTP_NO_AUTH, req),
  resendVerificationLink: (req: { email: string }) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.RESEND_VERIFICATION_LINK, req),
  getSalutation: () =>
    http.get<ApiEnvelope<{ systemCodes?: SystemCode[] }>>(ApiEndpoints.GET_SYSTEM_CODES, {
      TypeSystemCodes: 'Salutation',
    }),
  getCountryList: () =>
    http.get<ApiEnvelope<{ systemCodes?: SystemCode[] }>>(ApiEndpoints.GET_SYSTEM_CODES, {
      TypeSystemCodes: 'Country',
    }),
};
