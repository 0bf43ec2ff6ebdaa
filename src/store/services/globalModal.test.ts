/*
 * Runs the modal action creators through the reducer and checks the one request the state holds.
 * `run` folds a list of actions from the initial state, so each case is a complete history.
 * Together the cases fix how requests follow each other: a new one replaces the current one unless
 * the session-expired dialog is up, hiding keeps the name, and the update-prompt flag lives apart
 * from both.
 */
import {
  globalModalReducer,
  initialGlobalModalState,
  modalActions,
  type GlobalModalState,
} from './globalModal';

/**
 * Each call starts afresh, so no case depends on another.
 */
const run = (...actions: Parameters<typeof globalModalReducer>[1][]) =>
  actions.reduce<GlobalModalState>(globalModalReducer, initialGlobalModalState);

describe('global modal requests', () => {
  it('passes a creator argument on unchanged and sends no props for the others', () => {
    const content = { text: 'Saved' };
    // The argument becomes `modalProps` as a whole, so `content` stays one level down and is not
    // spread into the payload.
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

  // One shared object for all rows, so that the check below can compare identity and not just
  // content.
  const props = { content: 'x' };
  // The modal names are compared letter by letter, spelling included. An undefined `arg` marks a
  // creator that is called without an argument.
  it.each`
    creator                             | modalName                   | arg
    ${'showLoadingModal'}               | ${'LOADING_MODAL'}          | ${undefined}
    ${'showDialogModal'}                | ${'DIALOG_MODAL'}           | ${props}
    ${'showMenuFormModal'}              | ${'FORM_MENU_MODAL'}        | ${props}
    ${'showDialogErrorConnectionModal'} | ${'ERROR_CONNECTION_MODAL'} | ${undefined}
    ${'showSubcribeModal'}              | ${'SUBCRIBE_PRODUCT'}       | ${props}
    ${'showWishListModal'}              | ${'WISHLIST_MODAL'}         | ${undefined}
    ${'showDeleteAccountModal'}         | ${'DELETE_ACCOUNT'}         | ${undefined}
    ${'showTokenExpireModal'}           | ${'TOKEN_EXPIRE'}           | ${undefined}
    ${'showDialogExceededMaximum'}      | ${'ERROR_EXCEEDED_MAXIMUN'} | ${props}
    ${'showMemberCardModal'}            | ${'SHOW_MEMBER_CARD_MODAL'} | ${props}
  `('$creator raises $modalName', ({ creator, modalName, arg }) => {
    // The creators differ in their parameters; the cast gives them one shape so that a name from
    // the table can be called.
    const create = modalActions[creator as keyof typeof modalActions] as (a?: unknown) => {
      type: string;
      payload: { modalProps?: unknown };
    };
    const action = create(arg);
    expect(action.type).toBe('globalModal:SHOW_MODAL');
    // `toMatchObject` ignores extra keys, which is why `modalProps` gets its own check after this.
    expect(action.payload).toMatchObject({ modalName, type: 'MODAL' });
    // Passed on as given, never copied; creators without an argument send no props at all.
    if (arg) expect(action.payload.modalProps).toBe(arg);
    else expect(action.payload).not.toHaveProperty('modalProps');
    // Another dialog is shown and hidden first, so each creator is tried on a state already used
    // and not just on the initial one.
    const shown = run(
      modalActions.showSubcribeModal({ ean: '1' }),
      modalActions.hideModal(),
      action,
    );
    expect(shown).toMatchObject({ isVisible: true, modalName, modalProps: arg ?? {} });
  });

  it('gives the body new props when the same name is shown again, still visible', () => {
    // No hide comes between the two, so the second request has to change the props while the
    // dialog is up.
    const state = run(
      modalActions.showDialogModal({ content: 'first' }),
      modalActions.showDialogModal({ content: 'second' }),
    );
    expect(state).toMatchObject({ isVisible: true, modalProps: { content: 'second' } });
  });

  it('keeps the session-expired dialog up until it is closed, whatever else is raised', () => {
    // Three requests follow the expired dialog, its own creator among them, and none of them takes
    // its place.
    const expired = run(
      modalActions.showTokenExpireModal(),
      modalActions.showDialogModal({ content: 'Something went wrong' }),
      modalActions.showDialogExceededMaximum({ content: 'a', details: 'b' }),
      modalActions.showTokenExpireModal(),
    );
    expect(expired).toMatchObject({ isVisible: true, modalName: 'TOKEN_EXPIRE', modalProps: {} });
    // `hideModal` lifts the hold: after it the next dialog is accepted as usual.
    const after = run(
      modalActions.showTokenExpireModal(),
      modalActions.hideModal(),
      modalActions.showDialogModal({ content: 'next' }),
    );
    expect(after).toMatchObject({ isVisible: true, modalName: 'DIALOG_MODAL' });
  });

  it('shows nothing for the update-prompt flag by itself', () => {
    // Compares the whole state, so a change to visibility, name or props would fail here as well.
    expect(run(modalActions.updatePopupForceUpdate(true))).toEqual({
      ...initialGlobalModalState,
      showingPopupForceUpdate: true,
    });
  });

  it('keeps the props of a hidden dialog so it can close with its content', () => {
    // Called without an argument, `hideModal` leaves name and props in place and turns off the
    // visibility.
    const state = run(modalActions.showSubcribeModal({ ean: '123' }), modalActions.hideModal());
    expect(state).toMatchObject({
      isVisible: false,
      modalName: 'SUBCRIBE_PRODUCT',
      modalProps: { ean: '123' },
    });
  });

  it('hides whatever dialog is current when the connection returns', () => {
    // With an argument, `hideModal` puts that argument into `modalProps`, while the name of the
    // hidden dialog stays.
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
    // The state has room for one request, so the first is gone once the second arrives and does
    // not come back after it.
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
    // The flag is set first, then a dialog is shown and hidden over it; it stays true through both
    // steps.
    let state = run(modalActions.updatePopupForceUpdate(true), modalActions.showLoadingModal());
    expect(state.showingPopupForceUpdate).toBe(true);
    state = globalModalReducer(state, modalActions.hideModal());
    expect(state.showingPopupForceUpdate).toBe(true);
    // `clearModal` is the step that resets the flag, along with the name and props that hiding had
    // kept.
    expect(globalModalReducer(state, modalActions.clearModal())).toEqual(initialGlobalModalState);
  });
});
