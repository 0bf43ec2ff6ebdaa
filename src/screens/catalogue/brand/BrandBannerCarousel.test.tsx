import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppImages } from '../../../assets/images';
import type { ContentItem } from '../../../core/api/models';
import { navigateScreen } from '../../../navigation/RootNavigation';

import { BrandBannerCarousel } from './BrandBannerCarousel';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
// The slides as the carousel hands them over, with the autoplay it was asked for.
jest.mock('../../../components/Carousel/SnapCarousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SnapCarousel: ({
      data,
      renderItem,
      autoplay,
    }: {
      data: unknown[];
      renderItem: (item: unknown, index: number) => ReactElement;
      autoplay: boolean;
    }) => (
      <View testID={autoplay ? 'slides-playing' : 'slides-still'}>
        {data.map((item, index) => (
          <View key={index}>{renderItem(item, index)}</View>
        ))}
      </View>
    ),
  };
});
jest.mock('../../../navigation/RootNavigation', () => ({ navigateScreen: jest.fn() }));

const banner = (title: string, sections: ContentItem['contentBannerSections']): ContentItem => ({
  title: { lang1: title },
  contentBannerSections: sections,
});
const BANNERS = [
  banner('Film', [
    { code: 'MobileImage', imageUrls: ['film.jpg'], navigationLink: 'https://shop.example/a' },
    { code: 'Video', imageUrls: ['film.mp4'] },
  ]),
  banner('Sale', [
    { code: 'MobileImage', imageUrls: ['sale.jpg'], navigationLink: 'https://shop.example/sale' },
  ]),
  banner('Season', [{ code: 'MobileImage', imageUrls: ['broken.jpg'] }]),
];

beforeEach(() => {
  mockFocused = true;
  jest.mocked(navigateScreen).mockClear();
});

describe('brand banner carousel', () => {
  it('plays only while its screen has focus', () => {
    const view = render(<BrandBannerCarousel banners={BANNERS} />);
    expect(screen.getByTestId('slides-playing')).toBeOnTheScreen();
    mockFocused = false;
    view.rerender(<BrandBannerCarousel banners={[...BANNERS]} />);
    expect(screen.getByTestId('slides-still')).toBeOnTheScreen();
  });

  it('marks the video banner alone with the play mark', () => {
    render(<BrandBannerCarousel banners={BANNERS} />);
    expect(screen.getAllByText('play video')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Film, play video' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sale' })).toBeOnTheScreen();
  });

  it.each<[string, string, unknown[]]>([
    [
      'Film, play video',
      'the viewer on the video',
      ['IMAGE_VIEWER', { images: ['film.mp4', 'sale.jpg', 'broken.jpg'], index: 0 }],
    ],
    ['Sale', 'the link in the web view', ['WEB_VIEW', { url: 'https://shop.example/sale' }]],
    [
      'Season',
      'the viewer on the picture',
      ['IMAGE_VIEWER', { images: ['film.mp4', 'sale.jpg', 'broken.jpg'], index: 2 }],
    ],
  ])('a tap on %s opens %s', (name, _what, call) => {
    render(<BrandBannerCarousel banners={BANNERS} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigateScreen).toHaveBeenCalledWith(...call);
  });

  it('shows the fallback banner for a picture that fails to load', () => {
    render(<BrandBannerCarousel banners={BANNERS} />);
    const picture = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.source?.uri === 'broken.jpg',
      );
    const [image] = picture();
    fireEvent(image, 'error', { error: 'bad picture' });
    expect(picture()).toHaveLength(0);
    expect(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.source === AppImages.fallbackBanner,
      ).length,
    ).toBeGreaterThan(0);
  });

  it('keeps one slide and one dot per banner when the server repeats an id', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const twins = BANNERS.slice(1).map((item) => ({ ...item, autoId: 7 }));
    render(<BrandBannerCarousel banners={twins} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows no slide while the banners are not known', () => {
    render(<BrandBannerCarousel banners={undefined} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
