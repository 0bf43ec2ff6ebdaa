/*
 * Drives the modal host through a real store: each test dispatches a request and looks at what the
 * host draws or at what the store then holds. The request's name picks a body from the registry,
 * its type must be the modal kind, and its props are laid over the host's own. The cases cover
 * which body appears, how one request follows another, which props win, and what remains after a
 * hide or a failed draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalActions, modalTypes, showModal } from '../../store/services/globalModal';
import { AppText } from '../AppText/AppText';

import { GlobalModalContainer } from './GlobalModalContainer';
import { renderWithStore } from './renderWithStore.testkit';

// Jest hoists this call above the imports, so the dialog bodies load the library's own mock
// instead of the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Gives every test its own store, so no request leaks from one test into the next.
 */
function renderHost() {
  const view = renderWithStore(<GlobalModalContainer />);
  // Dispatching inside act lets React finish the re-render before the next line looks at the
  // screen.
  const raise = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { ...view, raise };
}

describe('global modal host', () => {
  it('shows nothing at start', () => {
    renderHost();
    // With no request made, the current name has no registered body, so the host returns null and
    // the tree is empty.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['DIALOG_MODAL', modalActions.showDialogModal({ content: 'Saved!' }), 'Saved!'],
    [
      'FORM_MENU_MODAL',
      modalActions.showMenuFormModal({ content: () => <AppText>Sort by price</AppText> }),
      'Sort by price',
    ],
    [
      'SUBCRIBE_PRODUCT',
      modalActions.showSubcribeModal({ ean: '8850001' }),
      'Subscribe to back in stock notification',
    ],
    [
      'WISHLIST_MODAL',
      modalActions.showWishListModal(),
      'Please, sign in to use the wishlist features.',
    ],
    [
      'ERROR_CONNECTION_MODAL',
      modalActions.showDialogErrorConnectionModal(),
      'Interrupted! Please check your connection',
    ],
    [
      'TOKEN_EXPIRE',
      modalActions.showTokenExpireModal(),
      'Your session has timed out. Please login again',
    ],
    [
      'ERROR_EXCEEDED_MAXIMUN',
      modalActions.showDialogExceededMaximum({ content: 'Slow down', details: 'Try later' }),
      'Try later',
    ],
    [
      'SHOW_MEMBER_CARD_MODAL',
      modalActions.showMemberCardModal({ cardImage: 1, cardNo: '1234567890' }),
      '12 3456 7890',
    ],
    ['DELETE_ACCOUNT', modalActions.showDeleteAccountModal(), 'This action is irreversible.'],
  ])('draws the body of %s', (_name, action, text) => {
    const { raise } = renderHost();
    raise(action);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The two names give the boundary different keys, so React unmounts the first body before the
  // second is drawn.
  it('replaces a dialog by the next request, whatever its name', () => {
    const { raise } = renderHost();
    raise(modalActions.showDialogModal({ content: 'First' }));
    raise(modalActions.showWishListModal());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Wishlist')).toBeOnTheScreen();
  });

  it('keeps one dialog for the same name raised again, with the latest props', () => {
    const { raise } = renderHost();
    raise(modalActions.showDialogModal({ content: 'One' }));
    raise(modalActions.showDialogModal({ content: 'Two' }));
    // The same name keeps the same key: the mounted body receives the new props and no second one
    // is added.
    expect(screen.getAllByTestId('dialog-modal')).toHaveLength(1);
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  // The first three rows find no body in the registry. The last names a real body but fails the
  // check on the type, which comes before anything is drawn.
  it.each([
    ['the loading name', modalActions.showLoadingModal()],
    ['an unknown name', showModal({ modalName: 'NO_SUCH_DIALOG', type: 'MODAL' })],
    ['an inherited name', showModal({ modalName: 'constructor', type: 'MODAL' })],
    ['another kind', showModal({ modalName: modalTypes.WISHLIST_MODAL, type: 'TOAST' })],
  ])('removes the current dialog and shows nothing for %s', (_case, action) => {
    const { raise } = renderHost();
    raise(modalActions.showWishListModal());
    raise(action);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the body a request prop named isVisible in place of its own', () => {
    const { raise } = renderHost();
    // The request's props are spread after the host's two, so this false overrides the true that
    // the store holds.
    raise(modalActions.showDialogModal({ content: 'Hidden', isVisible: false }));
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it("hands the body a request's own hideModal in place of the host's", () => {
    const { raise, store } = renderHost();
    const hideModal = jest.fn();
    raise(
      showModal({ modalName: modalTypes.WISHLIST_MODAL, type: 'MODAL', modalProps: { hideModal } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The request's function ran in place of the dispatch, so the store was never told to hide and
    // its flag stays true.
    expect(store.getState().services.globalModal.isVisible).toBe(true);
  });

  it('shows nothing after the loading name replaced a dialog, also after a hide', () => {
    const { raise } = renderHost();
    raise(modalActions.showWishListModal());
    raise(modalActions.showLoadingModal());
    // The hide changes visibility and does not bring the replaced wishlist dialog back.
    raise(modalActions.hideModal());
    expect(screen.toJSON()).toBeNull();
  });

  it('still closes a dialog whose request replaced hideModal by something else', () => {
    const { raise, store } = renderHost();
    raise(
      showModal({
        modalName: modalTypes.WISHLIST_MODAL,
        type: 'MODAL',
        modalProps: { hideModal: 'x' },
      }),
    );
    // A hideModal that is not a function cannot be called, so the press falls back to the store's
    // own hide and the flag turns false.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().services.globalModal.isVisible).toBe(false);
  });

  it.each([
    ['a text', 'not a record'],
    ['a list', ['a', 'b']],
  ])('ignores request props that are %s', (_case, modalProps) => {
    const { raise } = renderHost();
    // The cast gets the wrong shape past the types. Spread as they are, the list would give the
    // body props named 0 and 1; the host swaps both values for an empty record.
    raise(
      showModal({
        modalName: modalTypes.WISHLIST_MODAL,
        type: 'MODAL',
        modalProps: modalProps as never,
      }),
    );
    expect(screen.getByText('Wishlist')).toBeOnTheScreen();
  });

  it('drops a body whose content fails to draw, and draws the next request', () => {
    const { raise } = renderHost();
    // React reports the caught error through console.error; silencing it keeps the expected
    // failure out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    raise(
      modalActions.showDialogModal({
        content: () => {
          throw new Error('broken panel');
        },
      }),
    );
    expect(screen.toJSON()).toBeNull();
    // The name is unchanged, so the boundary stays mounted in its failed state. It tries again
    // because the new props object differs from the one it remembered.
    raise(modalActions.showDialogModal({ content: 'Fixed' }));
    expect(screen.getByText('Fixed')).toBeOnTheScreen();
    // No afterEach restores mocks in this suite, so the spy is removed here.
    spy.mockRestore();
  });

  it('leaves a hidden dialog mounted until another name arrives', () => {
    const { raise, store } = renderHost();
    raise(modalActions.showDialogModal({ content: 'Bye' }));
    raise(modalActions.hideModal());
    // Hiding leaves the request's props in the store, so the body keeps its content while it is
    // invisible.
    expect(store.getState().services.globalModal.modalProps).toEqual({ content: 'Bye' });
    expect(screen.queryByText('Bye')).toBeNull();
  });
});
