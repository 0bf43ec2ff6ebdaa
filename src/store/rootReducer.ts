/*
 * Assembles the state tree from two branches, `services` and `data`. Slices wrapped in
 * `persistRecord` are each stored under a key of their own and restored separately, with the
 * whitelist deciding which fields are written and taken back. The unwrapped ones begin every start
 * at their initial state. Selectors read through these branch and slice names, so a rename here
 * must reach them too.
 */
import { combineReducers } from 'redux';

import { accountSlice, type AccountState } from './data/account';
import { authSlice, type AuthState } from './data/auth';
import { cartSlice, type CartState } from './data/cart';
import { homeSlice } from './data/home';
import { listCategorySlice } from './data/listCategory';
import { notificationSlice } from './data/notification';
import { orderSlice } from './data/order';
import { productListSlice } from './data/productList';
import { searchSlice, type SearchState } from './data/search';
import { wishlistSlice, type WishlistState } from './data/wishlist';
import { wishlistedSlice } from './data/wishlisted';
import { textList } from './persistence/reconcile';
import { persistRecord } from './persistence/records';
import { appStateReducer } from './services/appState';
import { globalModalReducer } from './services/globalModal';
import { networkInfoReducer } from './services/networkInfo';
import { serverConfigReducer, type ServerConfigState } from './services/serverConfig';
import { sessionReducer, type SessionState } from './services/session';

/**
 * The `key` values name the stored entries, 'lumra:session' becoming 'persist:lumra:session'.
 * Changing one leaves the existing entry unread, and a changed session key would sign the shopper
 * out.
 */
const services = combineReducers({
  serverConfig: persistRecord<ServerConfigState>(serverConfigReducer, {
    key: 'lumra:serverConfig',
    whitelist: ['baseUrl'],
    encrypted: true,
  }),
  appState: appStateReducer,
  // Restoring the session waits as long as it takes: nothing may run as a guest by mistake.
  session: persistRecord<SessionState>(sessionReducer, {
    key: 'lumra:session',
    whitelist: ['token', 'shoppingCartAutoId', 'ecomToken'],
    encrypted: true,
    timeout: 0,
  }),
  networkInfo: networkInfoReducer,
  globalModal: globalModalReducer,
});

/**
 * An empty whitelist, as for `wishlist` and `cart`, stores none of the slice's fields, so both
 * start from their initial values.
 */
const data = combineReducers({
  home: homeSlice.reducer,
  listCategory: listCategorySlice.reducer,
  search: persistRecord<SearchState>(searchSlice.reducer, {
    key: 'lumra:searchResult',
    whitelist: ['previousKeywords'],
    encrypted: false,
    // Stored in the clear, so read with care: the history rows draw each entry as text.
    readers: { previousKeywords: textList },
  }),
  productList: productListSlice.reducer,
  auth: persistRecord<AuthState>(authSlice.reducer, {
    key: 'lumra:auth',
    whitelist: ['profile', 'remember', 'salutation'],
    encrypted: true,
  }),
  wishlist: persistRecord<WishlistState>(wishlistSlice.reducer, {
    key: 'lumra:wishlist',
    whitelist: [],
    encrypted: true,
  }),
  wishlisted: wishlistedSlice.reducer,
  account: persistRecord<AccountState>(accountSlice.reducer, {
    key: 'lumra:account',
    whitelist: ['info', 'shippingAddress', 'defaultAddress'],
    encrypted: true,
  }),
  order: orderSlice.reducer,
  cart: persistRecord<CartState>(cartSlice.reducer, {
    key: 'lumra:cart',
    whitelist: [],
    encrypted: false,
  }),
  notification: notificationSlice.reducer,
});

/**
 * `whenRestored` waits for every persisted record in this tree. Each gives up after 5000 ms by
 * default, except the session, whose timeout of 0 sets no limit.
 */
export const rootReducer = combineReducers({ services, data });
