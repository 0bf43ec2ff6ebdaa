/*
 * Drives the picture's load events by hand and checks what is visible in each state. The caption
 * child stands for the content that may appear over a loaded picture, so it must be present
 * exactly when the cover is absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { ImageWithPlaceholder } from './ImageWithPlaceholder';

const draw = (uri: string | undefined, isShowActivity = false) =>
  render(
    <ImageWithPlaceholder source={{ uri }} isShowActivity={isShowActivity}>
      <Text>caption</Text>
    </ImageWithPlaceholder>,
  );

const report = (event: 'onLoadEnd' | 'onError') =>
  act(() => {
    // A failure reports both events, error first and then load end. The cover must therefore stay
    // even though loading has ended.
    const { props } = screen.UNSAFE_getByType(Image);
    if (event === 'onError') props.onError?.({ error: 'broken' });
    props.onLoadEnd?.();
  });

describe('ImageWithPlaceholder', () => {
  // The last two columns are the expected cover and spinner. A failed or missing picture keeps the
  // cover but drops the spinner, as nothing more is coming.
  it.each([
    ['before the picture arrives', 'https://x/a.png', undefined, true, true],
    ['once it has loaded', 'https://x/a.png', 'onLoadEnd', false, false],
    ['after a failed load', 'https://x/a.png', 'onError', true, false],
    ['without an address', undefined, undefined, true, false],
  ] as const)('%s: cover %p, spinner %p', (_case, uri, event, covered, spinning) => {
    draw(uri, true);
    if (event) report(event);
    expect(screen.queryByTestId('image-cover') !== null).toBe(covered);
    expect(screen.queryByText('caption') !== null).toBe(!covered);
    expect(screen.UNSAFE_queryAllByProps({ size: 'small' }).length > 0).toBe(spinning);
  });
});
