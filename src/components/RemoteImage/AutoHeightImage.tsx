import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { RemoteImage } from './RemoteImage';

export interface AutoHeightImageProps {
  uri: string | undefined;
  fallback: ImageSourcePropType;
  width: number;
  /** The height until the picture's own proportions are known. */
  initialHeight: number;
  accessibilityLabel?: string;
}

/** A picture at a given width whose height follows the picture's proportions, never cropped. */
export function AutoHeightImage({
  uri,
  fallback,
  width,
  initialHeight,
  accessibilityLabel,
}: AutoHeightImageProps) {
  const [height, setHeight] = useState(initialHeight);
  return (
    <RemoteImage
      uri={uri}
      fallback={fallback}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
      onLoad={(size) => {
        if (size.width > 0 && size.height > 0) setHeight((width * size.height) / size.width);
      }}
    />
  );
}
