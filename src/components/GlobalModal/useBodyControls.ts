import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';

import type { ModalBodyProps } from './modalBodyProps';

/**
 * The visibility and the close of a body. A request may replace both; one whose `hideModal` is no
 * function still leaves a way out, through the store's own hide.
 */
export function useBodyControls(props: ModalBodyProps): { isVisible: boolean; hide: () => void } {
  const dispatch = useAppDispatch();
  const given = props.hideModal;
  const hide = useCallback(() => {
    if (typeof given === 'function') given();
    else dispatch(modalActions.hideModal());
  }, [given, dispatch]);
  return { isVisible: props.isVisible === true, hide };
}

/** A request prop read as a text; anything else counts as absent. */
export const textProp = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
