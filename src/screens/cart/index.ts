// The cart tab's own chunk. The screen is built with the product pages and exported from there;
// once it has a file of its own, export it from that file here so the chunk leaves the rest out.
export { CartWebViewScreen } from '../product';
