import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '../../assets/images';
import { DeviceEnv } from '../../core/deviceEnv';
import { hideModal } from '../../store/services/globalModal';
import { useAppDispatch } from '../../store/hooks';
import { COLORS } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { A11Y_LABELS } from '../a11yLabels';

import { LazyVideo } from './LazyVideo';

// Fixed by design at 32 points; the slop brings the touch area to 44.
const CLOSE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** Plays a video over the whole window, cancelling the dialog's side margin. */
export function VideoPlayerModal({ uri }: { uri?: string }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Server content without a usable address still opens (and closes) cleanly: just no player.
  const source = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  return (
    <View
      style={[styles.area, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="video-player"
    >
      <TouchableOpacity
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        onPress={() => dispatch(hideModal())}
        accessibilityRole="button"
        accessibilityLabel={A11Y_LABELS.closeVideo}
      >
        <Image source={AppImages.ic_close_white} style={styles.closeImage} resizeMode="contain" />
      </TouchableOpacity>
      {source ? <LazyVideo uri={source} /> : null}
    </View>
  );
}

/** The same player under the name its lazy loading gives it. */
export const LazyVideoPlayer = VideoPlayerModal;

const styles = StyleSheet.create({
  area: {
    width: DeviceEnv.dimensions.width,
    height: DeviceEnv.dimensions.height,
    marginLeft: -resWidth(16),
    backgroundColor: COLORS.black,
  },
  close: {
    width: 32,
    height: 32,
    padding: resWidth(5),
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 16, height: 16 },
});
