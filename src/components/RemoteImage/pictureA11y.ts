import type { ImageProps } from 'expo-image';

export type PictureA11yProps = Pick<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'role' | 'aria-label' | 'aria-hidden'
>;

/**
 * What assistive technology hears of a picture: a picture that carries content is an image
 * named by what it shows; without a name it is decoration (or sits in a button already named)
 * and is hidden. On the web the name reaches both the `img`'s alt and its box, so the box is
 * the one named image and the `img` inside it is presentational.
 */
export function pictureA11y(name?: string): PictureA11yProps {
  const shown = name?.trim() ?? '';
  if (shown === '') return { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
  return { accessible: true, accessibilityLabel: shown, 'aria-label': shown, role: 'img' };
}
