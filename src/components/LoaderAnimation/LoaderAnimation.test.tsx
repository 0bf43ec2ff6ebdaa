/*
 * Checks that the loader shows its progress role straight away and loops the named animation once
 * the player is there, and that the button animation's data keeps its timing and shape.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottieAnimation } from '../../assets/lottie';

import { LoaderAnimation } from './LoaderAnimation';

describe('LoaderAnimation', () => {
  it.each(['loadingButton', 'loaddingCircle'] as const)(
    'plays %s looping from the start once its player has loaded',
    async (name) => {
      render(<LoaderAnimation name={name} width={40} height={20} />);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // The player arrives after the first render, so the test polls with a query that returns
      // null instead of throwing.
      await waitFor(() => expect(screen.UNSAFE_queryByType(LottieView)).not.toBeNull());
      expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
        autoPlay: true,
        loop: true,
        source: LottieAnimation[name],
      });
    },
  );

  it('draws three dots over 42 frames at 25 per second on a square', () => {
    const { loadingButton } = LottieAnimation;
    // 42 frames at 25 per second make one loop last 1.68 seconds.
    expect(loadingButton).toMatchObject({ fr: 25, ip: 0, op: 42 });
    expect(loadingButton.w).toBe(loadingButton.h);
    expect(loadingButton.layers).toHaveLength(3);
  });
});
