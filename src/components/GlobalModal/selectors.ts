/*
 * Reads single fields of the modal state, so a subscriber re-renders when its own field changes.
 */
import type { RootState } from '../../store/rootState';

export const getIsVisible = (state: RootState) => state.services.globalModal.isVisible;
export const getModalName = (state: RootState) => state.services.globalModal.modalName;
export const getModalProps = (state: RootState) => state.services.globalModal.modalProps;
export const getType = (state: RootState) => state.services.globalModal.type;
