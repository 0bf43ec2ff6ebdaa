import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCarouselKit } from '../lazyKits';

import { SnapCarousel } from './SnapCarousel';

const slides = ['Spring sale', 'New arrivals', 'Members day'];

function Slides({ data }: { data: string[] }) {
  return (
    <SnapCarousel
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      itemWidth={300}
      itemHeight={150}
      sliderWidth={390}
      autoplay={false}
      testID="slides"
    />
  );
}

describe('snap carousel', () => {
  it('draws the first slide at once, then the carousel with every slide', async () => {
    render(<Slides data={slides} />);
    expect(screen.getByText('Spring sale')).toBeOnTheScreen();
    // A cold transform of the kit can outlast a find's wait; the screen's own import shares it.
    await act(() => loadCarouselKit());
    // The slides off view are hidden from screen readers, but there.
    expect(
      await screen.findByText('Members day', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Spring sale')).toBeOnTheScreen();
  });

  it('draws an empty box for no slides', () => {
    render(<Slides data={[]} />);
    expect(screen.getByTestId('slides')).toBeOnTheScreen();
    expect(screen.queryByText('Spring sale')).toBeNull();
  });
});
