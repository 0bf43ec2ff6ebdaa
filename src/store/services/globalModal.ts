import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export const TYPEMODAL = { MODAL: 'MODAL' } as const;

/** Every dialog the app can raise; each name is its own value. */
export const modalTypes = {
  LOADING_MODAL: 'LOADING_MODAL',
  DIALOG_MODAL: 'DIALOG_MODAL',
  FORM_MENU_MODAL: 'FORM_MENU_MODAL',
  ERROR_CONNECTION_MODAL: 'ERROR_CONNECTION_MODAL',
  SUBCRIBE_PRODUCT: 'SUBCRIBE_PRODUCT',
  WISHLIST_MODAL: 'WISHLIST_MODAL',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  TOKEN_EXPIRE: 'TOKEN_EXPIRE',
  ERROR_EXCEEDED_MAXIMUN: 'ERROR_EXCEEDED_MAXIMUN',
  SHOW_MEMBER_CARD_MODAL: 'SHOW_MEMBER_CARD_MODAL',
  FILTER_MODAL: 'FILTER_MODAL',
} as const;

export type ModalName = (typeof modalTypes)[keyof typeof modalTypes];
export type ModalProps = Record<string, unknown>;

export interface ModalRequest {
  modalName: string;
  type: string;
  modalProps?: ModalProps;
}

export interface GlobalModalState {
  isVisible: boolean;
  modalName: string;
  modalProps: ModalProps;
  type: string;
  /** True while the app-update prompt is up; connectivity changes then raise and hide nothing. */
  showingPopupForceUpdate: boolean;
}

export const initialGlobalModalState: GlobalModalState = {
  isVisible: false,
  modalName: 'COMMON_MODAL',
  modalProps: {},
  type: TYPEMODAL.MODAL,
  showingPopupForceUpdate: false,
};

export const SHOW_MODAL = 'globalModal:SHOW_MODAL';
export const HIDE_MODAL = 'globalModal:HIDE_MODAL';
export const CLEAR_MODAL = 'globalModal:CLEAR_MODAL';
export const UPDATE_POPUP_FORCE_UPDATE = 'globalModal:UPDATE_POPUP_FORCE_UPDATE';

export const showModal = createAction<ModalRequest>(SHOW_MODAL);
export const hideModal = createAction(HIDE_MODAL, (payload: ModalProps = {}) => ({ payload }));
export const clearModal = createAction(CLEAR_MODAL);
export const updatePopupForceUpdate = createAction<boolean>(UPDATE_POPUP_FORCE_UPDATE);

const withProps =
  <P extends ModalProps>(modalName: ModalName) =>
  (modalProps: P) =>
    showModal({ modalName, type: TYPEMODAL.MODAL, modalProps });
const withoutProps = (modalName: ModalName) => () =>
  showModal({ modalName, type: TYPEMODAL.MODAL });

export interface DialogModalProps extends ModalProps {
  content: unknown;
}
export interface ExceededMaximumProps extends ModalProps {
  content: string;
  details: string;
}
export interface SubscribeProps extends ModalProps {
  ean: string;
}
export interface MemberCardProps extends ModalProps {
  cardImage: unknown;
  cardNo: string;
}

/** The creators every part of the app raises dialogs with; props are passed on as given. */
export const modalActions = {
  showModal,
  hideModal,
  clearModal,
  updatePopupForceUpdate,
  showLoadingModal: withoutProps(modalTypes.LOADING_MODAL),
  showDialogModal: withProps<DialogModalProps>(modalTypes.DIALOG_MODAL),
  showMenuFormModal: withProps<DialogModalProps>(modalTypes.FORM_MENU_MODAL),
  showDialogErrorConnectionModal: withoutProps(modalTypes.ERROR_CONNECTION_MODAL),
  showSubcribeModal: withProps<SubscribeProps>(modalTypes.SUBCRIBE_PRODUCT),
  showWishListModal: withoutProps(modalTypes.WISHLIST_MODAL),
  showDeleteAccountModal: withoutProps(modalTypes.DELETE_ACCOUNT),
  showTokenExpireModal: withoutProps(modalTypes.TOKEN_EXPIRE),
  showDialogExceededMaximum: withProps<ExceededMaximumProps>(modalTypes.ERROR_EXCEEDED_MAXIMUN),
  showMemberCardModal: withProps<MemberCardProps>(modalTypes.SHOW_MEMBER_CARD_MODAL),
  /** The full-screen filter sheet; its props are read defensively by the sheet itself. */
  showFilterModal: withProps<ModalProps>(modalTypes.FILTER_MODAL),
};

export const globalModalReducer = createReducer(initialGlobalModalState, (builder) =>
  builder
    .addCase(showModal, (state, { payload }) =>
      // A session that ran out is told before anything else: the failure a screen raises for the
      // same refused request (or any later one) must not take the place of its dialog.
      state.isVisible &&
      state.modalName === modalTypes.TOKEN_EXPIRE &&
      payload.modalName !== modalTypes.TOKEN_EXPIRE
        ? state
        : {
            ...state,
            modalName: payload.modalName,
            type: payload.type,
            modalProps: payload.modalProps ?? {},
            isVisible: true,
          },
    )
    .addCase(hideModal, (state, { payload }) => ({
      ...state,
      isVisible: false,
      // An empty hide keeps the props so the closing body still has its content.
      modalProps: payload && Object.keys(payload).length > 0 ? payload : state.modalProps,
    }))
    .addCase(clearModal, () => initialGlobalModalState)
    .addCase(updatePopupForceUpdate, (state, { payload }) => ({
      ...state,
      showingPopupForceUpdate: payload,
    })),
);

export const globalModalSelectors = {
  getGlobalModal: (state: RootState) => state.services.globalModal,
  getShowingPopupForceUpdate: (state: RootState) =>
    state.services.globalModal.showingPopupForceUpdate,
};
