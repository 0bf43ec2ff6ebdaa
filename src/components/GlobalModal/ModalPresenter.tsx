import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '../../theme';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';

export type Placement = 'default' | 'sideMargin' | 'centre' | 'top';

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
}

const DEFAULT_BACKDROP = { backgroundColor: COLORS.black, opacity: 0.7 };
const DARK_BACKDROP = { backgroundColor: COLORS.darkDarkest, opacity: 0.75 };
const ZOOM_MS = 300;

// Dialogs close only through their own controls: the system back and the backdrop do nothing.
const ignore = () => undefined;

/** The modal with a backdrop that every dialog body is drawn in. */
export function ModalPresenter({
  isVisible,
  backdrop = 'default',
  placement = 'default',
  zoomIn = false,
  top = 0,
  children,
  testID,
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
      onRequestClose={ignore}
      statusBarTranslucent
    >
      <View style={styles.fill} testID={testID}>
        <View
          style={[StyleSheet.absoluteFill, backdrop === 'dark' ? DARK_BACKDROP : DEFAULT_BACKDROP]}
        />
        <View
          style={[
            styles.fill,
            PLACEMENTS[placement],
            placement === 'top' ? { paddingTop: top } : null,
          ]}
        >
          <Animated.View
            accessibilityViewIsModal
            style={zoomIn ? { transform: [{ scale }] } : null}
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
  default: { justifyContent: 'center', marginHorizontal: SPACING.m_20 },
  sideMargin: { justifyContent: 'center', marginHorizontal: SPACING.m_16 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start', alignItems: 'center' },
});

const PLACEMENTS: Record<Placement, object> = {
  default: styles.default,
  sideMargin: styles.sideMargin,
  centre: styles.centre,
  top: styles.top,
};
