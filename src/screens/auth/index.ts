import { placeholderFor } from '../PlaceholderScreen';

export { LoginScreen } from './LoginScreen';
export { SecretScreen } from './SecretScreen';

// Stand-ins until the sign-in and registration feature lands.
export const LoginValidateScreen = placeholderFor('LoginValidateScreen');
export const SignUpScreen = placeholderFor('SignUpScreen', ['isSocial', 'type', 'email', 'mobile']);
export const SignUpSuccessScreen = placeholderFor('SignUpSuccessScreen');
export const OtpValidateScreen = placeholderFor('OtpValidateScreen', [
  'mobile',
  'email',
  'skipSendOTP',
  'isResend',
  'message',
  'isVerifyOTPLogin',
  'loginRequestParams',
  'loginParams',
  'screenTypeRoute',
  'changeRequestParams',
]);
export const SignUpVerifiedScreen = placeholderFor('SignUpVerifiedScreen');
