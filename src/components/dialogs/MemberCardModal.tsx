/*
 * Shows the membership card in a panel near the top of the screen, with a barcode above the
 * picture and the number printed over it. The number and picture arrive as loosely typed modal
 * props, so both are narrowed before use. One number feeds three helpers: the barcode's value, its
 * bar width and the grouped text. A missing picture or number is left out while the close button
 * stays.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { osValue } from '../../utils/platform/osValue';
import { l10n } from '../../l10n';
import { COLORS, TONES, TYPOGRAPHY } from '../../theme';
import { resHeight, resWidth } from '../../theme/metrics';
import { A11Y_LABELS } from '../a11yLabels';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { textProp, useBodyControls } from '../GlobalModal/useBodyControls';
import { pictureA11y } from '../RemoteImage/pictureA11y';

import { dialogStyles } from './dialogStyles';
import { MemberBarcode } from './MemberBarcode';
import { barcodeValue, barUnit, groupCardNumber } from './memberCardNumber';

/**
 * Shared by the frame and the picture, so the number, placed from the frame's edges, stays on the
 * image. These sizes are worked out once, when the module loads.
 */
const CARD_WIDTH = resWidth(300);
const CARD_HEIGHT = resWidth(197);
const PANEL_TOP = resHeight(osValue({ android: 45, other: 75 }));

/** An image source the picture view can take; anything else shows no picture. */
const imageSource = (value: unknown): ImageSource | number | string | undefined =>
  typeof value === 'number' ||
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null)
    ? (value as ImageSource)
    : undefined;

/** The membership card with a scannable barcode of its number, for the shop's till. */
export function MemberCardModal(props: ModalBodyProps) {
  const { isVisible, hide } = useBodyControls(props);
  // An empty number hides the printed text only; the barcode component is still rendered with
  // whatever the helper makes of it. A number such as 1234567890 is printed as 12 3456 7890.
  const cardNo = textProp(props.cardNo);
  const picture = imageSource(props.cardImage);

  // No margin is passed to the barcode, so its placeholder falls back to 10 on each side: 57 + 10
  // * 2 = 77 high. Changing the height here changes the placeholder with it.
  return (
    <ModalPresenter
      isVisible={isVisible}
      backdrop="dark"
      placement="top"
      onDismiss={hide}
      top={PANEL_TOP}
      zoomIn
      testID="member-card-modal"
    >
      <View style={[dialogStyles.panel, styles.panel]}>
        <MemberBarcode
          testID="member-barcode"
          value={barcodeValue(cardNo)}
          barWidth={barUnit(cardNo)}
          height={57}
          background={COLORS.lightLighter}
          lineColor={COLORS.black}
        />
        <View style={styles.card}>
          {picture !== undefined ? (
            <Image
              source={picture}
              style={styles.picture}
              contentFit="contain"
              {...pictureA11y(A11Y_LABELS.membershipCard)}
            />
          ) : null}
          {cardNo ? (
            <AppText style={styles.number} testID="member-card-number">
              {groupCardNumber(cardNo)}
            </AppText>
          ) : null}
        </View>
        <Button content={l10n.close} onPress={hide} />
      </View>
    </ModalPresenter>
  );
}

/**
 * The number is positioned absolutely, so it lies over the picture and takes no room in the
 * layout; without that it would be pushed below the picture.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: resWidth(4), alignItems: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginVertical: resWidth(12) },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  number: {
    ...TYPOGRAPHY.headlineH6,
    position: 'absolute',
    bottom: 24,
    right: resWidth(22),
    color: COLORS.lightWhite,
    fontWeight: 'bold',
    letterSpacing: resWidth(3),
    textShadowColor: TONES.cardNumberShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
});
