import type { ModalProps } from '../../store/services/globalModal';

/** What every dialog body receives: the host's two props, then every key of the request's props. */
export interface ModalBodyProps {
  hideModal: (payload?: ModalProps) => void;
  isVisible: boolean;
  [requestProp: string]: unknown;
}
