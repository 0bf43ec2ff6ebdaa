import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp } from 'react-native';

import { pictureA11y } from './pictureA11y';

export interface RemoteImageProps {
  /** The server's picture address; empty or missing shows the fallback. */
  uri: string | undefined;
  /** The app's own picture shown while the address loads and whenever it does not. */
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** What the picture shows; without it the picture is hidden from assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: (size: { width: number; height: number }) => void;
}

/** A server picture in a known box, with the app's fallback in its place when it is missing or broken. */
export function RemoteImage({
  uri,
  fallback,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
  onLoad,
}: RemoteImageProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  // The address that failed: a tile handed another product tries the new address afresh.
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const showsFallback = address === '' || failedAddress === address;
  return (
    <Image
      testID={testID}
      {...pictureA11y(accessibilityLabel)}
      style={style}
      contentFit={contentFit}
      source={showsFallback ? (fallback as number) : { uri: address }}
      placeholder={fallback as number}
      placeholderContentFit={contentFit}
      onError={() => setFailedAddress(address)}
      onLoad={(event) => onLoad?.({ width: event.source.width, height: event.source.height })}
    />
  );
}
