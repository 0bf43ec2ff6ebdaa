import type { ReactNode } from 'react';

import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';

/** The option-sheet dialog: draws the sheet its render function returns on a dark backdrop. */
export function FormMenuModal(props: ModalBodyProps) {
  const { content } = props;
  // Every sheet's Cancel row only closes it.
  const { hide } = useBodyControls(props);
  const sheet = typeof content === 'function' ? (content as () => ReactNode)() : null;
  const shown = props.isVisible === true && sheet != null && sheet !== false;
  return (
    <ModalPresenter
      isVisible={shown}
      backdrop="dark"
      placement="sheet"
      onDismiss={hide}
      testID="form-menu-modal"
    >
      {sheet}
    </ModalPresenter>
  );
}
