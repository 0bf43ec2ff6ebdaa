import { checkNumeric } from '../../utils/validators';

import type { SignInRequest } from './auth';

/** The body of the sign-in request, fields in the shop's order; `password` only in password mode. */
export function buildSignInRequest(
  identifier: string,
  token: string,
  password?: string,
): SignInRequest {
  const isMobile = checkNumeric(identifier);
  const request: SignInRequest = {
    email: isMobile ? null : identifier,
    mobile: isMobile ? identifier : null,
    typeLogin: isMobile ? 'MOBILE' : 'EMAIL',
    googleReCaptchaResponse: 'false',
    isUseReCaptcha: false,
    rememberMe: false,
    EmailorMobile: identifier,
    CaptchaResponse: token,
    otp: '',
  };
  if (password !== undefined) request.password = password;
  return request;
}
