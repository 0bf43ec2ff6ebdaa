/*
 * Proves that pressing a sending button again while its request runs does not send a second one.
 * Each case in the table opens a real screen over the test shop and fills it in; one shared test
 * then delays the endpoint's answer, presses three times and counts the requests that are not
 * GETs. The delay has to be set after the screen is open and before the first press. The toast
 * mock, the token page and the mark in the action log are shared by the cases, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenKit } from '../../jest/screenKit';
import type { ToastOptions } from '../components/Toast';
import { ToastContext } from '../components/Toast/ToastContext';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import {
  captchaToken,
  passwordKey,
  signIn,
  signInMeiLing,
  signInRequest,
  MEI_LING,
  typesSeen,
} from '../flows/memberFlows.testkit';
import type { ScreenProps } from '../navigation/screenProps';
import { accountActions } from '../store/data/account';
import { homeActions } from '../store/data/home';

import { MyAddressScreen } from './account/address/MyAddressScreen';
import { ChangeEmailScreen } from './account/contact/ChangeEmailScreen';
import { ChangePhoneScreen } from './account/contact/ChangePhoneScreen';
import { AddLoyaltyCardScreen } from './account/loyalty/AddLoyaltyCardScreen';
import { ProfileScreen } from './account/profile/ProfileScreen';
import { tokenPage } from './auth/authScreens.testkit';
import { LoginScreen } from './auth/LoginScreen';
import { SignUpScreen } from './auth/SignUpScreen';
import { ProductDetailScreen } from './product/ProductDetailScreen';
import { WishlistScreen } from './wishlist/WishlistScreen';
import { productWithStock } from './product/productFixtures.testkit';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// module itself with `requireActual`.
jest.mock('../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('./auth/authScreens.testkit').fakeRecaptchaModule(),
);
jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));
jest.mock('../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const kit = startScreenKit({ outside: true });
// One case can wait up to 8 s for its screen and another 8 s for its answer, 16 s in all, which is
// well past Jest's default limit of 5 s.
jest.setTimeout(30_000);
const LOADED = { timeout: 8000 };
/** Later than a second press comes, so both land while the first request runs. */
const LATE_MS = 800;

// How a toast shows is the toast host's own test; here it is what the screen asks for.
const showToast = jest.fn<void, [ToastOptions]>();
/**
 * Puts the recording mock where the screen looks for its toast function. Each call makes a new
 * component type, so call it once per mounted screen: a new type on a redraw would make React
 * mount the screen afresh and lose what was typed.
 */
const toasted = <P extends object>(Screen: React.ComponentType<P>) =>
  function WithToast(props: P) {
    return (
      <ToastContext.Provider value={showToast}>
        <Screen {...props} />
      </ToastContext.Provider>
    );
  };

/**
 * Length of the action log when the current test began; what lies before it belongs to earlier
 * tests.
 */
let seenBefore = 0;
/** The address book's loads answered in this test: the opening one and each reload after. */
const addressLoads = () =>
  typesSeen()
    .slice(seenBefore)
    .filter((type) => type === accountActions.getAddressSuccess.type).length;
/**
 * The opening load is the first of the two, so the second can only come from the reload after a
 * save.
 */
const reloaded = () => waitFor(() => expect(addressLoads()).toBe(2), LOADED);

/** A press as its own event: whatever the last one started (a form's check) has run. */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

const signInAs = async (email: string, password: string) =>
  signIn(kit.shop, await signInRequest(kit.shop, email, { password }));

/**
 * The edit button shows that the address has been loaded and drawn, so a case may press the
 * buttons of that address straight away.
 */
async function openAddresses() {
  await signInMeiLing(kit.shop);
  kit.render('MY_ADDRESS_SCREEN', toasted(MyAddressScreen), undefined, { pushed: true });
  await screen.findByRole('button', { name: 'Edit 1 Orchard Road, 238801' }, LOADED);
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

interface SendingCase {
  /** The endpoint the press sends to (its answer comes late). */
  endpoint: string;
  /** The screen, ready for the press. */
  open(): Promise<void>;
  /**
   * Accessible name of the button; when several buttons match, `press` takes the last one drawn.
   */
  button: string | RegExp;
  /** Another press where the member can make it while the first runs; the button by default. */
  pressAgain?(): Promise<void>;
  /** The press first asks the token page for a token. */
  token?: boolean;
  /** Until the request's answer has been handled; by default until the button is not busy. */
  settled?(): Promise<unknown>;
}

/**
 * Looks for a busy button only, so it also passes once the button has left the screen.
 */
const notBusy = (name: string | RegExp) =>
  waitFor(() => expect(screen.queryByRole('button', { name, busy: true })).toBeNull(), LOADED);

const CASES: [string, SendingCase][] = [
  [
    "the new-address form's save",
    {
      endpoint: ApiEndpoints.ADD_NEW_ADDRESS,
      open: async () => {
        await openAddresses();
        // This name is used twice: here it opens the form, and the case's own press then takes the
        // last button so named, which is the form's save.
        await press('Add new address');
        typeInto('Name', 'Tan Mei Ling');
        typeInto('Mobile No.', '91234567');
        typeInto('Postal Code', '049315');
        typeInto('Street', 'Raffles Quay');
      },
      button: 'Add new address',
      settled: reloaded,
    },
  ],
  [
    "an address's set-default Confirm",
    {
      endpoint: ApiEndpoints.UPDATE_ADDRESS,
      open: async () => {
        await openAddresses();
        await press('Set As Default 1 Orchard Road, 238801');
        // Confirm appears only in answer to the press above, and it is the button under test, so
        // it must be there before the case starts pressing.
        await screen.findByRole('button', { name: 'Confirm' });
      },
      button: 'Confirm',
      settled: () => screen.findByText('Set as default address successfully!', {}, LOADED),
    },
  ],
  [
    "an address's delete",
    {
      endpoint: ApiEndpoints.DELETE_ADDRESS_INFO,
      open: openAddresses,
      button: 'Delete 1 Orchard Road, 238801',
      // A finished delete shows as the address leaving the list, so its own button going away is
      // the sign to wait for.
      settled: () =>
        waitFor(
          () => expect(screen.queryByRole('button', { name: /^Delete 1 Orchard/ })).toBeNull(),
          LOADED,
        ),
    },
  ],
  [
    "an address's edit form save",
    {
      endpoint: ApiEndpoints.UPDATE_ADDRESS,
      open: async () => {
        await openAddresses();
        await press('Edit 1 Orchard Road, 238801');
      },
      button: 'Save my address',
      settled: reloaded,
    },
  ],
  [
    'the profile update',
    {
      endpoint: ApiEndpoints.UPDATE_ACCOUNT_DETAIL,
      open: async () => {
        await signInMeiLing(kit.shop);
        kit.render('PROFILE_SCREEN', toasted(ProfileScreen), undefined, { pushed: true });
        // The name in its field shows that the member's details have arrived, so the update is not
        // pressed on an unfilled form.
        await screen.findByDisplayValue('Tan Mei Ling', {}, LOADED);
      },
      button: 'Update My Profile',
    },
  ],
  [
    "the loyalty card's Proceed",
    {
      endpoint: ApiEndpoints.ADD_GIFT_LOYALTY_CARD,
      open: async () => {
        await signInMeiLing(kit.shop);
        kit.render('ADD_GIFT_CARD', toasted(AddLoyaltyCardScreen), {}, { pushed: true });
        await screen.findByText('--Select brand--', {}, LOADED);
        await press(/^Select brand, /);
        await press('Bellweather');
        typeInto('Enter Membership number/NRIC/Mobile Number', 'BW1234567');
        // A press on a disabled button does nothing, so without this wait the case could end with
        // no request at all.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled());
      },
      button: 'Proceed',
      settled: () => screen.findByText('Added card successfully', {}, LOADED),
    },
  ],
  [
    "the product's Add to Cart",
    {
      endpoint: ApiEndpoints.ADD_TO_CART,
      open: async () => {
        const product = productWithStock();
        kit.render('PRODUCT_DETAIL', toasted(ProductDetailScreen), { slug: product.slug });
        // The screen is given only the slug; the SKU on screen tells that the product has loaded.
        await screen.findByText(`SKU: ${product.sku}`, {}, LOADED);
      },
      button: 'Add to Cart',
    },
  ],
  [
    "the wishlist's Add all to Cart",
    {
      endpoint: ApiEndpoints.ADD_WISHLIST_TO_CART,
      open: async () => {
        await signInAs('grace.lim@example.com', 'Marina#42');
        kit.render('WISHLISH_TAB', toasted(WishlistScreen as React.ComponentType<object>));
        await screen.findByText('Purchase all your wishlist?', {}, LOADED);
      },
      button: 'Add all to Cart',
      // The list waits under a spinner, but the header's sheet stays at hand.
      pressAgain: async () => {
        await press('More');
        await press('Move all items to Cart');
      },
      // Its answer is told in a bar with the way to the cart.
      settled: () => waitFor(() => expect(showToast).toHaveBeenCalled(), LOADED),
    },
  ],
  [
    'Sign In',
    {
      endpoint: ApiEndpoints.SIGN_IN,
      open: async () => {
        // Set before the screen is drawn, so its first draw already reads the setting. Sign In
        // runs with '0' and Sign up below with '1'.
        kit.shop.store.dispatch(
          homeActions.onSaveSettingMobile({ EnableOTP: { code: 'EnableOTP', value: '0' } }),
        );
        await passwordKey(kit.shop);
        kit.render('LOGIN_SCREEN', LoginScreen as React.ComponentType<ScreenProps<'LOGIN_SCREEN'>>);
        typeInto('Email Or Mobile No...', MEI_LING.email);
        fireEvent.changeText(screen.getByPlaceholderText('Your password'), MEI_LING.password);
      },
      button: 'Sign In',
      token: true,
    },
  ],
  [
    'Sign up',
    {
      endpoint: ApiEndpoints.REGISTER,
      open: async () => {
        kit.shop.store.dispatch(
          homeActions.onSaveSettingMobile({ EnableOTP: { code: 'EnableOTP', value: '1' } }),
        );
        kit.render('SIGN_UP', SignUpScreen, { email: 'nur.aisyah@example.com', type: 'Email' });
        typeInto('Name', 'Nur Aisyah');
        typeInto('Mobile No.', '81239876');
        // Pressed directly, because `press` finds buttons only and this is a checkbox.
        fireEvent.press(screen.getByRole('checkbox', { name: /^By submitting this online form/ }));
      },
      button: 'Sign up',
      token: true,
    },
  ],
  [
    "the e-mail change's Continue",
    {
      endpoint: ApiEndpoints.VALIDATE_ACCOUNT,
      // The test answers token requests at one point only, so the second one, made for the change
      // itself, stays open and this case covers the check alone.
      open: async () => {
        await signInMeiLing(kit.shop);
        kit.render('CHANGE_EMAIL', ChangeEmailScreen, { otp: '123456' }, { pushed: true });
        typeInto('New email address', 'mei.ling.new@example.com');
      },
      button: 'Continue',
      token: true,
      // Its check answered, the change asks for its own token.
      settled: () => waitFor(() => expect(tokenPage.injected).toHaveLength(2), LOADED),
    },
  ],
  [
    "the phone change's Continue",
    {
      endpoint: ApiEndpoints.VALIDATE_ACCOUNT,
      open: async () => {
        await signInMeiLing(kit.shop);
        kit.render('CHANGE_PHONE', ChangePhoneScreen, { otp: '123456' }, { pushed: true });
        typeInto('Enter new phone number', '81112222');
      },
      button: 'Continue',
      token: true,
    },
  ],
];

beforeEach(() => {
  // Taken before the screen opens, so that the address book's opening load is counted too.
  seenBefore = typesSeen().length;
  showToast.mockClear();
  tokenPage.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('a sending button pressed again while its request runs', () => {
  it.each(CASES)('%s sends one request', async (_name, sending) => {
    // The count is not relative to an earlier one, so each test must begin with no such request
    // recorded: UPDATE_ADDRESS and VALIDATE_ACCOUNT each serve two cases.
    const sent = () => kit.shop.requests(sending.endpoint).filter((r) => r.method !== 'GET');
    await sending.open();
    // Set only now so that nothing sent while opening uses up the single delay. The first answer
    // is held for 800 ms, and the presses below fall within that time.
    kit.shop.server.faults.set(sending.endpoint, { kind: 'delay', delayMs: LATE_MS }, { times: 1 });
    const again = sending.pressAgain ?? (() => press(sending.button));
    await press(sending.button);
    // Where a token is needed, none has been given yet, so this press lands before the request has
    // even left.
    await again();
    // The page answers every ask for a token, as the service does.
    if (sending.token) tokenPage.injected.forEach(() => tokenPage.post(captchaToken(kit.shop)));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Now the request is known to be out. The delay also keeps the button on screen: `press`
    // throws if no button matches, as would happen once the address is deleted.
    await again();
    // Counting again only after the answer has been handled also catches a second request that was
    // held back until the first one ended.
    await (sending.settled?.() ?? notBusy(sending.button));
    expect(sent()).toHaveLength(1);
  });
});
