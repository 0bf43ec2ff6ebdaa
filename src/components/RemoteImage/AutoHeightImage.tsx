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

// Height over width of each picture already drawn. A slide drawn again (a carousel taking over
// from its first slide, a list row coming back) starts at its real height instead of jumping to
// it once the picture loads a second time.
const knownProportions = new Map<string, number>();

/** A picture at a given width whose height follows the picture's proportions, never cropped. */
export function AutoHeightImage({
  uri,
  fallback,
  width,
  initialHeight,
  accessibilityLabel,
}: AutoHeightImageProps) {
  const known = uri === undefined ? undefined : knownProportions.get(uri);
  const [height, setHeight] = useState(known === undefined ? initialHeight : width * known);
  return (
    <RemoteImage
      uri={uri}
      fallback={fallback}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
      onLoad={(size) => {
        if (size.width <= 0 || size.height <= 0) return;
        if (uri !== undefined) knownProportions.set(uri, size.height / size.width);
        setHeight((width * size.height) / size.width);
      }}
    />
  );
}
