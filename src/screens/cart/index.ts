// The cart tab's chunk: the module its screen is loaded from.
export { CartWebViewScreen } from './CartWebViewScreen';
