export {
  RecaptchaWebView,
  type RecaptchaHandle,
  type RecaptchaWebViewProps,
} from './RecaptchaWebView';
export { useRecaptchaSteps, type RecaptchaStep, type RecaptchaSteps } from './useRecaptchaSteps';
