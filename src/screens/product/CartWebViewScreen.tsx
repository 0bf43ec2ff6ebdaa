import { placeholderFor } from '../PlaceholderScreen';

// Stand-in until the cart feature lands. The tab bar sends `cartItemCount`, which the cart page
// has no use for.
export const CartWebViewScreen = placeholderFor('CartWebViewScreen');
