export { LoginScreen } from './LoginScreen';
export { LoginValidateScreen } from './LoginValidateScreen';
export { OtpValidateScreen } from './OtpValidateScreen';
export { SecretScreen } from './SecretScreen';
export { SignUpScreen } from './SignUpScreen';
export { SignUpSuccessScreen } from './SignUpSuccessScreen';
export { SignUpVerifiedScreen } from './SignUpVerifiedScreen';
