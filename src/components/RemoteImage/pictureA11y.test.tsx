/*
 * Runs the same accessibility check over two picture components, so both must treat names alike. A
 * real name makes the picture findable as an image; a missing or blank one hides it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppImages } from '../../assets/images';
import { ImageWithPlaceholder } from '../../screens/catalogue/categoryTab/ImageWithPlaceholder';

import { RemoteImage } from './RemoteImage';

describe('the kit pictures', () => {
  it.each([
    [
      'a remote picture',
      (name?: string) => (
        <RemoteImage
          uri="https://x/a.png"
          fallback={AppImages.fallbackProduct}
          accessibilityLabel={name}
        />
      ),
    ],
    [
      'a picture with a cover',
      (name?: string) => (
        <ImageWithPlaceholder source={{ uri: 'https://x/a.png' }} accessibilityLabel={name} />
      ),
    ],
  ])('%s is an image named by what it shows, or hidden without a name', (_case, draw) => {
    const { rerender } = render(draw('Velvet Retinol Serum'));
    expect(screen.getByRole('img', { name: 'Velvet Retinol Serum' })).toBeOnTheScreen();
    // The name is trimmed first, so two spaces count as no name. Rerendering the already named
    // picture also shows that the old name and role do not linger.
    for (const none of [undefined, '', '  ']) {
      rerender(draw(none));
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
        'aria-hidden': true,
        accessibilityLabel: '',
      });
    }
  });
});
