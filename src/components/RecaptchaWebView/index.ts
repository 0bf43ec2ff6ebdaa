export {
  RecaptchaWebView,
  type RecaptchaHandle,
  type RecaptchaWebViewProps,
} from './RecaptchaWebView';
export {
  TOKEN_WAIT_MS,
  useRecaptchaSteps,
  type RecaptchaOptions,
  type RecaptchaStep,
  type RecaptchaSteps,
} from './useRecaptchaSteps';
