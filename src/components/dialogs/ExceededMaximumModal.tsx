/*
 * Draws the two texts it is given, one above the other, and a button that hides the dialog.
 */
import { View } from 'react-native';

import { renderContent } from '../AppText/renderContent';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';

import { dialogStyles } from './dialogStyles';

/** The server's quota answer: its message and details, and a way back. */
export function ExceededMaximumModal(props: ModalBodyProps) {
  // Unlike the connection dialog, this one can be closed by the user, so it takes its hide
  // function from the shared controls. Each text goes through the same content renderer.
  const { isVisible, hide } = useBodyControls(props);
  return (
    <ModalPresenter isVisible={isVisible} backdrop="dark" testID="exceeded-maximum-modal">
      <View style={[dialogStyles.panel, dialogStyles.centred]}>
        {renderContent(props.content, dialogStyles.captionLine)}
        {renderContent(props.details, dialogStyles.captionLine)}
        <Button content="Close" onPress={hide} />
      </View>
    </ModalPresenter>
  );
}
