/** What a screen reader calls the kit's controls that show a picture instead of words. */
export const A11Y_LABELS = {
  back: 'Back',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  skipToNavigation: 'Skip to navigation',
  mainNavigation: 'Main navigation',
  dialog: 'Dialog',
  close: 'Close',
  search: 'Search',
  more: 'More',
  home: 'Lumra home',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  closeVideo: 'Close video',
  removeProduct: 'Remove from list',
  addToCart: 'Add to Cart',
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  quantity: 'Quantity',
  loading: 'Loading',
  playVideo: 'Play video',
  clearSearch: 'Clear search',
  removeKeyword: 'Remove from history',
  deleteAddress: 'Delete',
  membershipCard: 'Membership card',
} as const;

/** A letter of the brand directory's bar: it jumps to that letter's group. */
export const jumpToLetterLabel = (letter: string): string => `Jump to ${letter}`;

/** A product tile as one spoken name: brand, title and price, skipping what is missing. */
export const productTileLabel = (brand: string, title: string, price: string): string =>
  [brand, title, price].filter((part) => part !== '').join(', ');

/** A heart names the product it adds or removes, so thirty hearts on a page tell apart. */
export const wishlistHeartLabel = (isOn: boolean, title: string): string => {
  const product = title.trim() === '' ? 'this product' : title.trim();
  return isOn ? `Remove ${product} from wishlist` : `Add ${product} to wishlist`;
};
