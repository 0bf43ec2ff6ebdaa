export { OtpVerifyInput, COUNTDOWN_SECONDS, type OtpVerifyInputProps } from './OtpVerifyInput';
export { CODE_LENGTH } from './CodeBoxes';
