/*
 * Renders the brand banners on a brand route and checks their autoplay, labels, tap targets,
 * fallback picture and keys. The snapping carousel is replaced by a plain view that draws every
 * slide at once, so each banner can be found without swiping. Taps go through the app's real
 * navigation helper, and the tests read the route it led to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startScreenKit } from '../../../../jest/screenKit';
import { AppImages } from '../../../assets/images';
import type { ContentItem } from '../../../core/api/models';
import { navigateScreen } from '../../../navigation/RootNavigation';

import { BrandBannerCarousel } from './BrandBannerCarousel';

// The slides as the carousel hands them over, with the autoplay it was asked for.
jest.mock('../../../components/Carousel/SnapCarousel', () => {
  // Required inside the factory because Jest runs it ahead of the imports and rejects references
  // to outer variables.
  const { View } = jest.requireActual('react-native');
  return {
    // The test ID carries the `autoplay` value, which would otherwise leave no trace on the page.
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

const kit = startScreenKit();
/** The carousel on the brand page, where the app shows it. */
const render = (banners: ContentItem[] | undefined) =>
  kit.render('BRAND_SCREEN', () => <BrandBannerCarousel banners={banners} />, {
    brandData: { brandCode: 'aurea' },
  });

const banner = (title: string, sections: ContentItem['contentBannerSections']): ContentItem => ({
  title: { lang1: title },
  contentBannerSections: sections,
});
/**
 * One banner with a video and a link, one with a link alone, one with a bare picture. The viewer
 * takes the video where there is one and the picture otherwise, so its list is `film.mp4`,
 * `sale.jpg`, `broken.jpg`, and Season opens at index 2. Film's link is never followed: its video
 * wins.
 */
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

describe('brand banner carousel', () => {
  it('plays only while its screen has focus', () => {
    render(BANNERS);
    expect(screen.getByTestId('slides-playing')).toBeOnTheScreen();
    act(() => navigateScreen('HOME_TAB'));
    // The brand page stays mounted behind the home tab but is hidden, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('slides-still', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('marks the video banner alone with the play mark', () => {
    render(BANNERS);
    expect(screen.getAllByText('play video')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Film, play video' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sale' })).toBeOnTheScreen();
  });

  it.each<[string, string, [string, object]]>([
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
  ])('a tap on %s opens %s', (name, _what, [route, params]) => {
    render(BANNERS);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(kit.route()).toEqual({ name: route, params });
  });

  it('shows the fallback banner for a picture that fails to load', () => {
    render(BANNERS);
    // A function, because the tree must be searched afresh after the error. Host nodes, whose type
    // is a string, are left out so that only components holding the source match.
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
    // React reports repeated keys through `console.error`; the spy keeps the text for the check
    // below and the output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Sale and Season, both given the id 7.
    const twins = BANNERS.slice(1).map((item) => ({ ...item, autoId: 7 }));
    render(twins);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows no slide while the banners are not known', () => {
    render(undefined);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
