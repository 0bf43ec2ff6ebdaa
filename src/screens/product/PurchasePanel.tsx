/*
 * Renders the two bottom cards of a product: one to pick a quantity and add it to the cart, one to
 * say the product is sold out. The quantity card keeps the count and the hint in its own state,
 * while the stock limit and the loading and success flags come in as props. Plus and minus change
 * the count and choose the hint with it, and a press on the add button hands the current count to
 * the caller's callback. The sold-out card holds no state and only dispatches an action that opens
 * a modal.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { A11Y_LABELS } from '../../components/a11yLabels';
import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { Icon24px } from '../../components/Icons';
import { LoaderAnimation } from '../../components/LoaderAnimation/LoaderAnimation';
import { l10n } from '../../l10n';
import { modalActions } from '../../store/services/globalModal';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { layoutConstants } from '../../theme/layoutConstants';

/** Below this stock the panel urges the shopper on. */
const HURRY_BELOW = 10;

/**
 * Strict, and false when there is no limit: below(10, 10) and below(3, undefined) are both false.
 * So a stock of exactly 10 does not urge, and a count equal to the stock is not below it.
 */
const below = (a: number, b: number | undefined) => typeof b === 'number' && a < b;

/**
 * Both flags belong to the caller, which also decides how long the success face stays, as no timer
 * runs here.
 */
export interface AddToCartButtonProps {
  isLoading: boolean;
  isSuccess: boolean;
  onPress: () => void;
}

/** The add button: a loader while the add runs, then "Added to Cart" for a while. */
export function AddToCartButton({ isLoading, isSuccess, onPress }: AddToCartButtonProps) {
  const { BUTTON_HEIGHT } = layoutConstants;
  let face: ReactNode;
  // Loading is tested before success, so a second add started while isSuccess is still true shows
  // the loader and not the tick.
  if (isLoading) {
    face = <LoaderAnimation name="loadingButton" width={BUTTON_HEIGHT} height={BUTTON_HEIGHT} />;
  } else if (isSuccess) {
    face = (
      <View style={styles.added}>
        <Icon24px.Tick color={COLORS.lightWhite} />
        <AppText style={TYPOGRAPHY.headlineH6} color={COLORS.lightWhite}>
          {l10n.product.added_to_cart}
        </AppText>
      </View>
    );
  } else {
    face = (
      <AppText style={TYPOGRAPHY.headlineH6} color={COLORS.lightWhite}>
        {l10n.product.add_to_cart.toUpperCase()}
      </AppText>
    );
  }
  // The spoken label follows the same order as the face: it says "added" only when no add is
  // running. The button is disabled during loading, so a second press cannot start another add,
  // but it can be pressed again while the success face shows.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        isSuccess && !isLoading ? l10n.product.added_to_cart : A11Y_LABELS.addToCart
      }
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.addButton, { height: BUTTON_HEIGHT }]}
    >
      {face}
    </TouchableOpacity>
  );
}

export interface ProductQuantityPanelProps {
  /** The stock limit; none lets the count grow freely. */
  total: number | undefined;
  isLoading: boolean;
  isSuccess: boolean;
  onPressAddToCart: (count: number) => void;
}

/** The quantity stepper with its stock hint, over the add button. */
export function ProductQuantityPanel({
  total,
  isLoading,
  isSuccess,
  onPressAddToCart,
}: ProductQuantityPanelProps) {
  // Starts at 1 and moves by single steps through moveTo, and minus refuses to go under 1.
  const [count, setCount] = useState(1);
  // The initialiser runs on the first render only; later stock changes are handled below. An
  // undefined total becomes Infinity, which is never under 10, so an unlimited product starts
  // without a hint.
  const [hint, setHint] = useState(() =>
    below(total ?? Infinity, HURRY_BELOW) ? l10n.product.hurry : '',
  );
  // Remembers the total of the last render so that a changed prop can be noticed during rendering,
  // without an effect.
  const [seenTotal, setSeenTotal] = useState(total);
  // A new stock urges again when low; a higher one leaves the hint until the count moves.
  if (seenTotal !== total) {
    // This has to be set inside the comparison: React renders again at once after a state update
    // made while rendering, and without storing the new total the condition would stay true and
    // loop.
    setSeenTotal(total);
    if (below(total ?? Infinity, HURRY_BELOW)) setHint(l10n.product.hurry);
  }

  // Reaching the limit exactly leaves the hint as it was, since neither branch matches. With a
  // total of 12, going from 11 to 12 keeps the hint empty; with a total of 5, stepping back from 5
  // to 4 replaces an over-stock hint with the hurry one.
  const moveTo = (next: number) => {
    setCount(next);
    if (below(next, total) && below(total ?? Infinity, HURRY_BELOW)) setHint(l10n.product.hurry);
    else if (below(next, total)) setHint('');
  };
  // At the limit the count stays and only the hint changes: with a total of 5, a press at 5 shows
  // the over-stock text and the count remains 5. Without a numeric total this branch is never
  // taken.
  const plus = () => {
    if (typeof total === 'number' && count >= total) setHint(l10n.product.overStock);
    else moveTo(count + 1);
  };
  // At a count of 1 the press does nothing, so the hint stays too.
  const minus = () => {
    if (count > 1) moveTo(count - 1);
  };

  return (
    <View style={styles.card}>
      <View style={styles.firstRow}>
        <AppText style={TYPOGRAPHY.bodyNormal}>{l10n.product.qty}</AppText>
        <View style={styles.stepper}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.decreaseQuantity}
            onPress={minus}
            style={styles.stepButton}
          >
            <Icon24px.Minus />
          </TouchableOpacity>
          <View
            style={styles.count}
            accessible
            accessibilityLabel={A11Y_LABELS.quantity}
            accessibilityValue={{ text: String(count) }}
          >
            <AppText style={TYPOGRAPHY.bodyNormal} textAlign="center">
              {count}
            </AppText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.increaseQuantity}
            onPress={plus}
            style={styles.stepButton}
          >
            <Icon24px.Add />
          </TouchableOpacity>
        </View>
        {hint === '' ? null : (
          <AppText
            style={[TYPOGRAPHY.captionNormal, styles.hint]}
            color={COLORS.brandLumraRed}
            accessibilityRole="alert"
          >
            {hint}
          </AppText>
        )}
      </View>
      <AddToCartButton
        isLoading={isLoading}
        isSuccess={isSuccess}
        onPress={() => onPressAddToCart(count)}
      />
    </View>
  );
}

export interface OutOfStockPanelProps {
  /** The EAN to be told about: the product's own. */
  ean: string;
  notifyMe: boolean;
}

/** The sold-out notice, with the back-in-stock button when a restock is expected. */
export function OutOfStockPanel({ ean, notifyMe }: OutOfStockPanelProps) {
  // The button sends no request itself; it passes the EAN to the modal that the store opens.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card}>
      <AppText style={[TYPOGRAPHY.captionNormal, styles.firstRow]} color={COLORS.brandLumraRed}>
        {l10n.product.oos}
      </AppText>
      {notifyMe ? (
        <Button
          content={l10n.product.notify_me}
          onPress={() => dispatch(modalActions.showSubcribeModal({ ean }))}
          containerStyle={styles.notifyButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, above the card's rounded top edge. The
 * shadow properties draw it on iOS, while Android relies on elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.lightWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SPACING.m_16,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.m_16 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    marginLeft: SPACING.m_16,
    marginRight: SPACING.l_32,
  },
  stepButton: { padding: 3 },
  count: {
    width: 40,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.lightSky,
  },
  hint: { flex: 1, textAlign: 'left' },
  addButton: {
    borderRadius: 1,
    backgroundColor: COLORS.darkInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  added: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s_4 },
  notifyButton: { backgroundColor: COLORS.darkInk, borderRadius: 1, borderColor: COLORS.darkInk },
});
