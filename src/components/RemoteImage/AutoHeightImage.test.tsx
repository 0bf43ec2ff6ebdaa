/*
 * Checks that a picture's height follows its loaded proportions and is remembered by address after
 * an unmount. The remembered proportions live in a module-level map that outlasts each test, so a
 * test about an undrawn picture needs an address of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppImages } from '../../assets/images';

import { AutoHeightImage } from './AutoHeightImage';

const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const loaded = (width: number, height: number) =>
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width, height } });

describe('a picture whose height follows its proportions', () => {
  it('starts a picture drawn again at the height it took, not at the first guess', () => {
    const picture = (
      <AutoHeightImage
        uri="https://shop.example/banner/square.svg"
        fallback={AppImages.fallbackBanner}
        width={400}
        initialHeight={150}
      />
    );
    const first = render(picture);
    expect(drawn()).toMatchObject({ width: 400, height: 150 });
    // 600 / 600 gives a proportion of 1, so the height becomes 400 * 1 = 400.
    loaded(600, 600);
    expect(drawn()).toMatchObject({ width: 400, height: 400 });
    // A carousel taking over from its first slide draws the same picture anew.
    first.unmount();
    // Unmounting dropped the height state, so 400 on this first draw can only come from the map.
    render(picture);
    expect(drawn()).toMatchObject({ width: 400, height: 400 });
  });

  it('keeps the first guess for a picture it has not drawn, or one with no size', () => {
    render(
      <AutoHeightImage
        uri="https://shop.example/banner/unknown.svg"
        fallback={AppImages.fallbackBanner}
        width={400}
        initialHeight={150}
      />,
    );
    // Without the size guard the height would be 400 * 0 / 0, which is NaN.
    loaded(0, 0);
    expect(drawn()).toMatchObject({ width: 400, height: 150 });
  });
});
