import {
  globalModalReducer,
  initialGlobalModalState,
  modalActions,
  type GlobalModalState,
} from './globalModal';

const run = (...actions: Parameters<typeof globalModalReducer>[1][]) =>
  actions.reduce<GlobalModalState>(globalModalReducer, initialGlobalModalState);

describe('global modal requests', () => {
  it('passes a creator argument on unchanged and sends no props for the others', () => {
    const content = { text: 'Saved' };
    expect(modalActions.showDialogModal({ content })).toEqual({
      type: 'globalModal:SHOW_MODAL',
      payload: { modalName: 'DIALOG_MODAL', type: 'MODAL', modalProps: { content } },
    });
    expect(modalActions.showTokenExpireModal().payload).toEqual({
      modalName: 'TOKEN_EXPIRE',
      type: 'MODAL',
    });
    expect(modalActions.hideModal()).toEqual({ type: 'globalModal:HIDE_MODAL', payload: {} });
  });

  it('keeps the props of a hidden dialog so it can close with its content', () => {
    const state = run(modalActions.showSubcribeModal({ ean: '123' }), modalActions.hideModal());
    expect(state).toMatchObject({
      isVisible: false,
      modalName: 'SUBCRIBE_PRODUCT',
      modalProps: { ean: '123' },
    });
  });

  it('hides whatever dialog is current when the connection returns', () => {
    const state = run(
      modalActions.showWishListModal(),
      modalActions.hideModal({ isPopupNetwork: true }),
    );
    expect(state).toMatchObject({
      isVisible: false,
      modalName: 'WISHLIST_MODAL',
      modalProps: { isPopupNetwork: true },
    });
  });

  it('replaces the current request at once, without a queue', () => {
    const state = run(
      modalActions.showDialogExceededMaximum({ content: 'a', details: 'b' }),
      modalActions.showDialogErrorConnectionModal(),
    );
    expect(state).toMatchObject({
      isVisible: true,
      modalName: 'ERROR_CONNECTION_MODAL',
      modalProps: {},
    });
  });

  it('leaves the update-prompt flag to its own action, and clears everything on clear', () => {
    let state = run(modalActions.updatePopupForceUpdate(true), modalActions.showLoadingModal());
    expect(state.showingPopupForceUpdate).toBe(true);
    state = globalModalReducer(state, modalActions.hideModal());
    expect(state.showingPopupForceUpdate).toBe(true);
    expect(globalModalReducer(state, modalActions.clearModal())).toEqual(initialGlobalModalState);
  });
});
