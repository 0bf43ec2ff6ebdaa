import { View } from 'react-native';

import { l10n } from '../../l10n';
import { wifiSettings } from '../../utils/platform/wifiSettings';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';

import { dialogStyles } from './dialogStyles';

/**
 * Shown while the device is offline. "OK" opens the Wi-Fi settings and leaves the dialog up: it
 * goes when the connection returns or another dialog replaces it.
 */
export function ConnectionErrorModal(props: ModalBodyProps) {
  return (
    <ModalPresenter
      isVisible={props.isVisible === true}
      backdrop="dark"
      testID="connection-error-modal"
    >
      <View style={[dialogStyles.panel, dialogStyles.centred]}>
        <AppText style={dialogStyles.captionLine}>{l10n.no_internet_connection}</AppText>
        <Button content={l10n.ok} onPress={() => wifiSettings.open()} />
      </View>
    </ModalPresenter>
  );
}
