import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { wishlistHeartLabel } from '../../../components/a11yLabels';
import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { useToast } from '../../../components/Toast';
import type { WishlistResult } from '../../../store/data/wishlist';
import type { WishlistToggle } from '../../../store/data/wishlisted';
import { wishlistedSelectors } from '../../../store/data/wishlisted';
import { useAppSelector } from '../../../store/hooks';
import { AppImages } from '../../../assets/images';
import { l10n } from '../../../l10n';
import { Logger } from '../../../utils/logger';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { layoutConstants } from '../../../theme/layoutConstants';
import { resWidth } from '../../../theme/metrics';

import type { ProductItemProps } from './ProductItem.types';
import { ProductItemInfo } from './ProductItemInfo';
import { productTitle, tileLabels, tilePicture } from './productTile';
import { WISHLIST_TOAST_MS } from './useWishlist';
import { WishlistToastBar } from './WishlistToastBar';

export { WISHLIST_TOAST_MS };

interface TileState {
  ean: string;
  added: boolean;
  heartOn: boolean;
  busy: boolean;
  /** Set once this tile's own echo has come since its last tap. */
  echoSeen: boolean;
  /** The last-toggle record this state has taken in. */
  record: WishlistToggle | undefined;
}

const freshTile = (ean: string, added: boolean): TileState => ({
  ean,
  added,
  heartOn: added,
  busy: false,
  echoSeen: false,
  record: undefined,
});

/**
 * Takes in a new last-toggle record: the record of this product sets the heart to the state
 * after that toggle. A record after this tile's own echo, while its answer is still awaited,
 * means a newer toggle superseded it and the answer will never come: the heart is free again.
 */
function followRecord(tile: TileState, record: WishlistToggle): TileState {
  if (tile.busy && tile.echoSeen) return { ...tile, record, busy: false };
  if (tile.ean !== '' && record.ean === tile.ean) {
    return { ...tile, record, heartOn: !record.isWishlist, echoSeen: true };
  }
  return { ...tile, record };
}

/** The grid tile: picture with labels and heart, the text block below. */
export function ProductColumnItem({
  product,
  onAction,
  onAddWishlist,
  onAddCart,
  onNotify,
  containerStyle,
  linesOfDescription = 2,
}: ProductItemProps) {
  const showToast = useToast();
  const record = useAppSelector(wishlistedSelectors.selectWishlistEanCurrent);
  const ean = product.ean;
  const added = product.addedToWishlist === true;
  const [tile, setTile] = useState(() => followRecord(freshTile(ean, added), record));
  // Render-time sync: a new product (a list reusing this tile) or a new last-toggle record.
  if (tile.ean !== ean || tile.added !== added) {
    setTile(followRecord(freshTile(ean, added), record));
  } else if (tile.record !== record) {
    setTile(followRecord(tile, record));
  }
  const { heartOn, busy } = tile;

  // Also answers after the tile has gone (an Undo from the toast): then only the toast shows.
  const handleResult = (wasOn: boolean) => (result: WishlistResult) => {
    // Not done (a guest, a refusal, a failure): the heart shows the state before the tap.
    setTile((t) => ({ ...t, busy: false, heartOn: result.status === true ? !wasOn : wasOn }));
    if (result.status !== true) {
      Logger.log('wishlist toggle not done');
      return;
    }
    const undo = () => onAddWishlist?.(ean, false, product, handleResult(false));
    showToast({
      type: 'CUSTOM',
      position: 'bottom',
      hideAfter: WISHLIST_TOAST_MS,
      content: () =>
        wasOn ? (
          <WishlistToastBar message={l10n.wishlist.remove_success} onUndo={undo} />
        ) : (
          <WishlistToastBar message={l10n.wishlist.add_success} />
        ),
    });
  };

  const tapHeart = () => {
    if (busy || !onAddWishlist) return;
    setTile((t) => ({ ...t, busy: true, echoSeen: false }));
    onAddWishlist(ean, heartOn, product, handleResult(heartOn));
  };

  const labels = tileLabels(product);
  const title = productTitle(product);
  const open = () => onAction?.(product);
  return (
    <View style={[styles.tile, containerStyle]}>
      {/* The text block below is the tile's one tab stop; the picture opens it too by touch. */}
      <Pressable onPress={open} accessible={false} tabIndex={-1} style={styles.picture}>
        <RemoteImage
          uri={tilePicture(product)}
          fallback={AppImages.fallbackProduct}
          style={styles.image}
          accessibilityLabel={title}
        />
        <View style={styles.labels} pointerEvents="none">
          {labels.map((label) => (
            <View key={label} style={styles.label}>
              <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.brandLumraRed}>
                {label}
              </AppText>
            </View>
          ))}
        </View>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={wishlistHeartLabel(heartOn, title)}
        accessibilityState={{ disabled: busy, busy }}
        // Only said to be disabled while busy (a press then does nothing): a page's disabled
        // button drops the keyboard's focus.
        onPress={tapHeart}
        style={styles.heart}
        testID="wishlist-heart"
      >
        <Icon24px.Wishlist color={heartOn ? COLORS.brandLumraRed : COLORS.darkLightest} />
      </TouchableOpacity>
      <ProductItemInfo
        product={product}
        hasButton={onAddCart !== undefined}
        onAddCart={onAddCart}
        onNotify={onNotify}
        linesOfDescription={linesOfDescription}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: layoutConstants.PRODUCT_BLOCK_COLUMN_WIDTH, marginTop: SPACING.l_26 },
  picture: {
    width: layoutConstants.PRODUCT_BLOCK_COLUMN_WIDTH,
    height: resWidth(152),
    backgroundColor: COLORS.lightEnoughLight,
  },
  image: { width: '100%', height: '100%' },
  labels: { position: 'absolute', top: SPACING.s_7, left: 0 },
  label: {
    backgroundColor: COLORS.brandLightRed,
    paddingHorizontal: SPACING.s_4,
    alignSelf: 'flex-start',
    marginBottom: 2,
  },
  heart: { position: 'absolute', top: resWidth(5), right: SPACING.s_4, zIndex: 2 },
});
