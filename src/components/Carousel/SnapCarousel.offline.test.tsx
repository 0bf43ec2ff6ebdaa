/*
 * Mounts the carousel against a mocked loader that rejects each call and counts it. The test
 * checks that the first slide stays up after the failure and that a later mount loads again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnapCarousel } from './SnapCarousel';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockLoads = { count: 0 };

// The kit's chunk does not arrive (the shopper went offline before it came).
jest.mock('../lazyKits', () => ({
  loadCarouselKit: (): Promise<never> => {
    mockLoads.count += 1;
    return Promise.reject(new Error('Loading chunk failed'));
  },
}));

const slides = ['Spring sale', 'New arrivals'];

const carousel = (
  <SnapCarousel
    data={slides}
    keyOf={(item) => item}
    renderItem={(item) => <Text>{item}</Text>}
    itemWidth={300}
    itemHeight={150}
    sliderWidth={390}
    autoplay={false}
    testID="slides"
  />
);

describe('a carousel whose kit cannot be loaded', () => {
  it('stays its first slide, and the next carousel asks for the kit again', async () => {
    const first = render(carousel);
    await screen.findByText('Spring sale');
    await first.rerender(carousel);
    expect(screen.getByText('Spring sale')).toBeOnTheScreen();
    // Hidden elements are included because the real kit hides slides out of place, so a plain
    // query would miss them.
    expect(screen.queryByText('New arrivals', { includeHiddenElements: true })).toBeNull();
    first.unmount();
    render(carousel);
    expect(await screen.findByText('Spring sale')).toBeOnTheScreen();
    expect(mockLoads.count).toBe(2);
  });
});
