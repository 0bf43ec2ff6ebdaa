import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '../../theme';
import { A11Y_LABELS } from '../a11yLabels';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';
import { closeRequestHandler } from '../../utils/platform/dismissKey';

export type Placement = 'default' | 'sideMargin' | 'sheet' | 'top' | 'bottom' | 'fullScreen';

export interface ModalPresenterProps {
  isVisible: boolean;
  /** The presenter's own backdrop when absent. */
  backdrop?: 'default' | 'dark';
  placement?: Placement;
  /** Grows the content in when the dialog opens. */
  zoomIn?: boolean;
  /** Distance of the content from the top, for `top`. */
  top?: number;
  children?: ReactNode;
  testID?: string;
  /** Makes the backdrop a control: a tap on it calls this (a picker closing). */
  onBackdropPress?: () => void;
  /**
   * What the dialog's own dismissing control does (a Cancel or Close that only closes), for the
   * keyboard's Escape; the backdrop's action when absent. A dialog without one stays.
   */
  onDismiss?: () => void;
  /** The dialog's spoken name; a plain "Dialog" when absent. */
  label?: string;
}

const DEFAULT_BACKDROP = { backgroundColor: COLORS.black, opacity: 0.7 };
const DARK_BACKDROP = { backgroundColor: COLORS.darkDarkest, opacity: 0.75 };
const ZOOM_MS = 300;

/** The modal with a backdrop that every dialog body is drawn in. */
export function ModalPresenter({
  isVisible,
  backdrop = 'default',
  placement = 'default',
  zoomIn = false,
  top = 0,
  children,
  testID,
  onBackdropPress,
  onDismiss,
  label = A11Y_LABELS.dialog,
}: ModalPresenterProps) {
  const [scale] = useState(() => new Animated.Value(zoomIn ? 0.3 : 1));

  useEffect(() => {
    if (!zoomIn || !isVisible) return;
    scale.setValue(0.3);
    Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      useNativeDriver: runsOnNativeDriver,
    }).start();
  }, [zoomIn, isVisible, scale]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={closeRequestHandler(onDismiss ?? onBackdropPress)}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.fill} testID={testID}>
        <View
          style={[StyleSheet.absoluteFill, backdrop === 'dark' ? DARK_BACKDROP : DEFAULT_BACKDROP]}
        />
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : null}
        <View
          style={[
            styles.fill,
            styles.passThrough,
            PLACEMENTS[placement],
            placement === 'top' ? { paddingTop: top } : null,
          ]}
        >
          <Animated.View
            accessibilityViewIsModal
            style={[
              FILLING.has(placement) ? styles.fill : null,
              zoomIn ? { transform: [{ scale }] } : null,
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Taps beside the content reach the backdrop.
  passThrough: { pointerEvents: 'box-none' },
  default: { justifyContent: 'center', marginHorizontal: SPACING.m_20 },
  sideMargin: { justifyContent: 'center', marginHorizontal: SPACING.m_16 },
  // An option sheet fills the area between the margins and draws its rows at its own bottom.
  sheet: { marginHorizontal: SPACING.m_20 },
  top: { justifyContent: 'flex-start', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', marginHorizontal: SPACING.s_8 },
  // The content takes the whole window, without margin.
  fullScreen: {},
});

/** Placements whose content takes the whole area rather than its own size. */
const FILLING: ReadonlySet<Placement> = new Set<Placement>(['sheet', 'fullScreen']);

const PLACEMENTS: Record<Placement, object> = {
  default: styles.default,
  sideMargin: styles.sideMargin,
  sheet: styles.sheet,
  top: styles.top,
  bottom: styles.bottom,
  fullScreen: styles.fullScreen,
};
