import { placeholderFor } from '../PlaceholderScreen';

export { LoginScreen } from './LoginScreen';
export { LoginValidateScreen } from './LoginValidateScreen';
export { OtpValidateScreen } from './OtpValidateScreen';
export { SecretScreen } from './SecretScreen';

// Stand-ins until the sign-in and registration feature lands.
export const SignUpScreen = placeholderFor('SignUpScreen', ['isSocial', 'type', 'email', 'mobile']);
export const SignUpSuccessScreen = placeholderFor('SignUpSuccessScreen');
export const SignUpVerifiedScreen = placeholderFor('SignUpVerifiedScreen');
