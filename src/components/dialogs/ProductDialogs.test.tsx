/*
 * Exercises the back-in-stock dialog and the wishlist invitation in two settings. Most
 * subscription cases use the bare dialog host, where the test finds the recorded request and calls
 * its callback by hand to play the server's answer. Cases that navigate run on a product page over
 * the test shop's store, with a listener noting whether the dialog was still visible at the moment
 * of the move. That note is what tells the two closing orders apart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../jest/screenKit';
import { getCatalogue } from '../../../server/src/routes/catalogueStore';
import { signInMeiLing } from '../../flows/memberFlows.testkit';
import { navigationRef } from '../../navigation/RootNavigation';
import type { SubscribeProductRequest } from '../../store/data/productList';
import { modalActions } from '../../store/services/globalModal';
import { makeTestStore } from '../GlobalModal/renderWithStore.testkit';

import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const kit = startScreenKit();
const HOST = { name: 'PRODUCT_DETAIL', params: { slug: 'silk-scarf' } };
/**
 * Starts as an empty function so that the cleanup can run after tests that never added a listener.
 */
let stopListening = () => {};
afterEach(() => stopListening());

/** A bare product page under the app's dialog host, over the test shop's store. */
function showOnProductPage() {
  // The page itself draws nothing, so every text and button found on the screen comes from the
  // dialog.
  kit.render('PRODUCT_DETAIL', () => null, HOST.params);
  const modal = () => kit.shop.store.getState().services.globalModal;
  const raise = (action: UnknownAction) =>
    act(() => {
      kit.shop.store.dispatch(action);
    });
  // Whether the dialog still showed when the container was told to move.
  const shownOnMove: boolean[] = [];
  // The container emits this event for each navigation action it is given. Reading the store
  // inside the listener captures the dialog's visibility at that moment; reading it after the
  // press would show only the final state.
  stopListening = navigationRef.addListener('__unsafe_action__', () =>
    shownOnMove.push(modal().isVisible),
  );
  return { modal, raise, shownOnMove };
}

const FORM_TITLE = 'Subscribe to back in stock notification';
const DONE_TITLE = 'Subscribed successfully!';
const INVALID = 'Please provide a valid email address or mobile number.';

/**
 * Only the e-mail address in the profile is replaced. This is what separates the member cases from
 * the guest ones, which use the host's default store.
 */
const withEmail = (email: string) =>
  makeTestStore((state) => ({
    ...state,
    data: {
      ...state.data,
      auth: { ...state.data.auth, profile: { ...state.data.auth.profile, email } },
    },
  }));

/**
 * Returns the payloads in the order they were dispatched, so index 0 is the first request and
 * index 1 the second.
 */
const subscriptions = (ofType: ReturnType<typeof renderDialogHost>['ofType']) =>
  ofType<SubscribeProductRequest>('REQUEST_SUBCRIBE_PRODUCT').map((a) => a.payload);

/**
 * Types into the field and presses at once, without waiting for an answer, so the request is still
 * open when this returns.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Your email address'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
};

describe('back-in-stock dialog', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a guest the form and sends nothing on opening', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    expect(subscriptions(ofType)).toHaveLength(0);
  });

  // Hiding and showing the same product again must send a second request; a check that runs only
  // on the first mount would give one entry instead of two.
  it('subscribes a member with an e-mail address at once, on every show', () => {
    const { raise, ofType } = renderDialogHost(withEmail('mei@lumra.example'));
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    raise(modalActions.hideModal());
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    expect(subscriptions(ofType)).toEqual([
      expect.objectContaining({ ean: '885', email: 'mei@lumra.example' }),
      expect.objectContaining({ ean: '885', email: 'mei@lumra.example' }),
    ]);
  });

  // Before the answer, the form is on screen with the member's address filled in. The success text
  // may appear only once the callback has reported true.
  it.each([
    [true, DONE_TITLE],
    [false, 'Subscribe product error!'],
  ])("shows a member's automatic subscription answered %s as %s, not before", (answer, shown) => {
    const { raise, ofType } = renderDialogHost(withEmail('mei@lumra.example'));
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    expect(screen.queryByText(DONE_TITLE)).toBeNull();
    expect(screen.getByLabelText('Your email address')).toHaveDisplayValue('mei@lumra.example');
    act(() => subscriptions(ofType)[0].callback?.(answer));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Covers an empty field, a text without an at sign and one with two of them. Each must show the
  // reason and leave the list of requests empty.
  it.each(['', 'not-an-address', 'mei@@lumra.example'])(
    'sends nothing for the address "%s" and says why',
    (typed) => {
      const { raise, ofType } = renderDialogHost();
      raise(modalActions.showSubcribeModal({ ean: '885' }));
      typeAndSend(typed);
      expect(screen.getByText(INVALID)).toBeOnTheScreen();
      expect(subscriptions(ofType)).toHaveLength(0);
    },
  );

  // The same two answers as for the member, this time for an address typed by a guest.
  it.each([
    [true, DONE_TITLE],
    [false, 'Subscribe product error!'],
  ])('after an answer of %s shows %s', (answer, shown) => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    typeAndSend('guest@lumra.example');
    const [request] = subscriptions(ofType);
    expect(request).toMatchObject({ ean: '885', email: 'guest@lumra.example' });
    act(() => request.callback?.(answer));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The callback is never called here, so the first request stays open and the second press must
  // be ignored.
  it('takes no second press while a typed subscription is under way', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    typeAndSend('guest@lumra.example');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(subscriptions(ofType)).toHaveLength(1);
  });

  // The late answer belongs to product 885, but the dialog now shows 990. It must neither switch
  // the new form to the success text nor bring back the typed address.
  it('gives a guest who closed mid-request an empty form on the next show, late success or not', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    typeAndSend('guest@lumra.example');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    raise(modalActions.showSubcribeModal({ ean: '990' }));
    act(() => subscriptions(ofType)[0].callback?.(true));
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your email address')).toHaveDisplayValue('');
  });

  // The success state must not outlive the dialog: the next show starts with the form, and the
  // second request must carry 990, not the earlier 885.
  it('after a successful subscription, shows a guest an empty form again for the next product', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    typeAndSend('guest@lumra.example');
    act(() => subscriptions(ofType)[0].callback?.(true));
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    raise(modalActions.showSubcribeModal({ ean: '990' }));
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your email address')).toHaveDisplayValue('');
    typeAndSend('guest@lumra.example');
    expect(subscriptions(ofType)[1]).toMatchObject({ ean: '990' });
  });

  it('"Continue shopping" closes the dialog before opening the home screen', async () => {
    await signInMeiLing(kit.shop);
    const { raise, shownOnMove } = showOnProductPage();
    // Takes the first product code in the test server's catalogue, because this case gets its
    // answer from the shop and not from a callback called by hand.
    const [ean] = getCatalogue().byEan.keys();
    raise(modalActions.showSubcribeModal({ ean: ean ?? '' }));
    // The signed-in member is subscribed on opening, so the button appears only after the answer
    // arrives; hence the waiting query.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue shopping' }));
    expect(kit.route()).toEqual({ name: 'HOME_SCREEN', params: undefined });
    // Exactly one move, with the dialog already hidden when it was made.
    expect(shownOnMove).toEqual([false]);
  });
});

describe('wishlist sign-in invitation', () => {
  beforeEach(() => jest.clearAllMocks());

  // Both buttons lead to the same stack and differ only in the screen they name.
  it.each([
    ['Sign In', { screen: 'LOGIN_SCREEN' }],
    ['Register new account', { screen: 'LOGIN_VALIDATE' }],
  ])('"%s" opens the sign-in stack, then closes', (label, params) => {
    const { raise, modal, shownOnMove } = showOnProductPage();
    raise(modalActions.showWishListModal());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(kit.route()).toEqual({ name: 'AUTH_NAVIGATOR', params: { ...params, pop: true } });
    // The reverse of the order above: the dialog is still visible during the move and is hidden
    // afterwards.
    expect(shownOnMove).toEqual([true]);
    expect(modal().isVisible).toBe(false);
  });

  it('"Cancel" only closes', () => {
    const { raise, modal } = showOnProductPage();
    raise(modalActions.showWishListModal());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.route()).toEqual(HOST);
    expect(modal().isVisible).toBe(false);
  });
});
