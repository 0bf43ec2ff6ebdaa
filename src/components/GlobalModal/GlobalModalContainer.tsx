/*
 * Reads the current modal request from the store piece by piece and hands it to GlobalModal,
 * together with callbacks that dispatch the hide and the clear.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { modalActions, type ModalProps } from '../../store/services/globalModal';

import { GlobalModal } from './GlobalModal';
import { getIsVisible, getModalName, getModalProps, getType } from './selectors';

/** The modal host bound to the store; the root component mounts it once, above every screen. */
export function GlobalModalContainer() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(getIsVisible);
  const modalName = useAppSelector(getModalName);
  const modalProps = useAppSelector(getModalProps);
  const type = useAppSelector(getType);
  // A stable function matters because GlobalModal is a PureComponent: a new one on each render
  // would make it draw again with nothing changed.
  const hideModal = useCallback(
    (payload?: ModalProps) => dispatch(modalActions.hideModal(payload)),
    [dispatch],
  );
  const clearModal = useCallback(() => dispatch(modalActions.clearModal()), [dispatch]);
  return (
    <GlobalModal
      isVisible={isVisible}
      modalName={modalName}
      modalProps={modalProps}
      type={type}
      hideModal={hideModal}
      clearModal={clearModal}
    />
  );
}
