/*
 * Lays out a product as a row whose parts report taps through the handlers of ProductItemProps.
 * The picture and the text block both lead to onAction with the product, while the side column
 * holds the removal button and at most one of the cart and notify buttons. Which of those two
 * appears depends on the handlers given, not on the product's stock, so the host makes that
 * choice. The grid-only props, such as linesOfDescription and containerStyle, have no effect here.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { A11Y_LABELS } from '../../../components/a11yLabels';
import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { AppImages } from '../../../assets/images';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { perWidth, resWidth } from '../../../theme/metrics';

import type { ProductItemProps } from './ProductItem.types';
import { ProductItemInfo } from './ProductItemInfo';
import { productTitle, tilePicture } from './productTile';

/** The row tile: picture, text block, and the trash and cart or notify buttons on the right. */
export function ProductRowItem({
  product,
  onAction,
  onAddCart,
  onNotify,
  onRemove,
}: ProductItemProps) {
  // The outer Pressable catches taps on the picture; a tap on the text goes to the inner Pressable
  // of ProductItemInfo, so onAction runs once. It is not accessible itself, because it would
  // otherwise merge its children into one element and hide the named text button. On the right,
  // onAddCart wins when onNotify is given too, and it is called without the product, so its
  // handler must already know which one is meant.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onAction?.(product)}
        style={styles.main}
        accessible={false}
        tabIndex={-1}
      >
        <RemoteImage
          uri={tilePicture(product)}
          fallback={AppImages.fallbackProduct}
          style={styles.picture}
          accessibilityLabel={productTitle(product)}
        />
        <ProductItemInfo
          product={product}
          containerStyle={styles.info}
          onPress={() => onAction?.(product)}
        />
      </Pressable>
      <View style={styles.side}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={A11Y_LABELS.removeProduct}
          onPress={() => onRemove?.()}
          style={styles.end}
        >
          <Icon24px.Trash color={COLORS.darkLighter} />
        </TouchableOpacity>
        {onAddCart ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.addToCart}
            onPress={() => onAddCart()}
            style={[styles.end, styles.cart]}
          >
            <Icon24px.AddCart color={COLORS.lightWhite} />
          </TouchableOpacity>
        ) : onNotify ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notify me"
            onPress={onNotify}
            style={[styles.end, styles.notify]}
          >
            <AppText style={TYPOGRAPHY.captionSmall}>Notify me</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The info width replaces the block width of ProductItemInfo, which applies containerStyle last.
 * The cart radius of 21 is half its side of 42, which makes a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.lightWhite,
    padding: SPACING.m_16,
  },
  main: { flex: 1, flexDirection: 'row' },
  picture: { width: resWidth(90), height: resWidth(90) },
  info: { width: perWidth(50) },
  side: { width: resWidth(60), justifyContent: 'space-between' },
  end: { alignSelf: 'flex-end' },
  cart: {
    width: resWidth(42),
    height: resWidth(42),
    borderRadius: resWidth(21),
    backgroundColor: COLORS.brandLumraRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notify: {
    width: resWidth(79),
    height: resWidth(28),
    borderWidth: 1,
    borderColor: COLORS.darkInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
