import { renderContent } from '../AppText/renderContent';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';

/** The general dialog: shows the panel its raiser hands it; the panel closes it itself. */
export function DialogModal(props: ModalBodyProps) {
  // A render function runs on every render, also while the dialog is hidden.
  const body = renderContent(props.content);
  // Nothing to show would leave an empty backdrop with no way out, so nothing is shown at all.
  const shown = props.isVisible === true && body != null && body !== false;
  return (
    <ModalPresenter isVisible={shown} placement="sideMargin" testID="dialog-modal">
      {body}
    </ModalPresenter>
  );
}
