import { placeholderFor } from '../PlaceholderScreen';

// Stand-in until the wishlist feature lands.
export const WishlistScreen = placeholderFor('WishlistScreen');
