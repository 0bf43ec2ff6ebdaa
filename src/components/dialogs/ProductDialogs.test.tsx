import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateScreen } from '../../navigation/RootNavigation';
import type { SubscribeProductRequest } from '../../store/data/productList';
import { modalActions } from '../../store/services/globalModal';
import { makeTestStore } from '../GlobalModal/renderWithStore.testkit';

import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

const FORM_TITLE = 'Subscribe to back in stock notification';
const DONE_TITLE = 'Subscribed successfully!';
const INVALID = 'Please provide a valid email address or mobile number.';

const withEmail = (email: string) =>
  makeTestStore((state) => ({
    ...state,
    data: {
      ...state.data,
      auth: { ...state.data.auth, profile: { ...state.data.auth.profile, email } },
    },
  }));

const subscriptions = (ofType: ReturnType<typeof renderDialogHost>['ofType']) =>
  ofType<SubscribeProductRequest>('REQUEST_SUBCRIBE_PRODUCT').map((a) => a.payload);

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

  it('takes no second press while a typed subscription is under way', () => {
    const { raise, ofType } = renderDialogHost();
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    typeAndSend('guest@lumra.example');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(subscriptions(ofType)).toHaveLength(1);
  });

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

  it('"Continue shopping" closes the dialog before opening the home screen', () => {
    const { raise, modal, ofType } = renderDialogHost(withEmail('mei@lumra.example'));
    raise(modalActions.showSubcribeModal({ ean: '885' }));
    act(() => subscriptions(ofType)[0].callback?.(true));
    (navigateScreen as jest.Mock).mockImplementation(() => expect(modal().isVisible).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(navigateScreen).toHaveBeenCalledWith('HOME_SCREEN');
  });
});

describe('wishlist sign-in invitation', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Sign In', { screen: 'LOGIN_SCREEN' }],
    ['Register new account', { screen: 'LOGIN_VALIDATE' }],
  ])('"%s" opens the sign-in stack, then closes', (label, params) => {
    const { raise, modal } = renderDialogHost();
    raise(modalActions.showWishListModal());
    (navigateScreen as jest.Mock).mockImplementation(() => expect(modal().isVisible).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigateScreen).toHaveBeenCalledWith('AUTH_NAVIGATOR', params);
    expect(modal().isVisible).toBe(false);
  });

  it('"Cancel" only closes', () => {
    const { raise, modal } = renderDialogHost();
    raise(modalActions.showWishListModal());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigateScreen).not.toHaveBeenCalled();
    expect(modal().isVisible).toBe(false);
  });
});
