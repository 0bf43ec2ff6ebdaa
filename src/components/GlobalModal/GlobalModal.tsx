import { Component, PureComponent, type ReactNode } from 'react';

import { Logger } from '../../utils/logger';
import { TYPEMODAL, type ModalProps } from '../../store/services/globalModal';

import type { ModalBodyProps } from './modalBodyProps';
import { MODAL_BODIES } from './registry';

export interface GlobalModalProps {
  isVisible?: boolean;
  modalName?: string;
  modalProps?: ModalProps;
  type?: string;
  hideModal: (payload?: ModalProps) => void;
  clearModal?: () => void;
}

const isRecord = (value: unknown): value is ModalProps =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface BoundaryProps {
  /** A new request: a body that failed is tried again with it. */
  request: unknown;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  request: unknown;
}

/** A body that fails to draw disappears instead of taking the app down. */
class BodyBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, request: this.props.request };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.request === state.request ? null : { failed: false, request: props.request };
  }

  componentDidCatch() {
    Logger.warn('GlobalModal - a dialog body failed to render');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws the body registered for the current modal request, or nothing. */
export class GlobalModal extends PureComponent<GlobalModalProps> {
  render() {
    const { modalName = '', modalProps, isVisible = false, type = TYPEMODAL.MODAL } = this.props;
    const Body = MODAL_BODIES.get(modalName);
    if (type !== TYPEMODAL.MODAL || !Body) return null;
    const bodyProps: ModalBodyProps = {
      hideModal: this.props.hideModal,
      isVisible,
      ...(isRecord(modalProps) ? modalProps : {}),
    };
    // Keyed by name: a new name mounts its body afresh; the same name keeps its instance.
    return (
      <BodyBoundary key={modalName} request={modalProps}>
        <Body {...bodyProps} />
      </BodyBoundary>
    );
  }
}
