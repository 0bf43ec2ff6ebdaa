import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';
import { COLORS } from '../../../theme';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export interface ImageWithPlaceholderProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
  children?: ReactNode;
  isShowActivity?: boolean;
  loadingStyle?: { size?: 'small' | 'large' | number; color?: string };
  /** What the picture shows; without it the picture is hidden from assistive technology. */
  accessibilityLabel?: string;
}

/**
 * A cached picture with a cover box until it has loaded: the box (with a spinner when asked)
 * stays after a failure; the children show only over a picture that loaded.
 */
export function ImageWithPlaceholder({
  source,
  style,
  resizeMode = 'cover',
  borderRadius,
  backgroundColor,
  children,
  isShowActivity = false,
  loadingStyle,
  accessibilityLabel,
}: ImageWithPlaceholderProps) {
  const [isLoaded, setLoaded] = useState(false);
  const [loadFailed, setError] = useState(false);
  const { uri } = source;
  // No address counts as a failed load.
  const isError = loadFailed || !uri;

  return (
    <View style={[style as StyleProp<ViewStyle>, styles.relative, { borderRadius }]}>
      <Image
        source={uri ? { uri } : undefined}
        contentFit={FIT[resizeMode]}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        {...pictureA11y(accessibilityLabel)}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setError(true)}
      />
      {isLoaded && !isError ? (
        children
      ) : (
        <View
          testID="image-cover"
          style={[StyleSheet.absoluteFill, styles.cover, { borderRadius, backgroundColor }]}
        >
          {isShowActivity && !isError ? (
            <ActivityIndicator
              size={loadingStyle?.size ?? 'small'}
              color={loadingStyle?.color ?? COLORS.grey2}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative', overflow: 'hidden' },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
