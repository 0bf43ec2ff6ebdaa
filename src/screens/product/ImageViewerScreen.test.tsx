/*
 * Tests the full-screen media viewer and the product information page by rendering each through
 * the catalogue test kit and reading the screen as a user would. The viewer cases run on fake
 * timers, because the move to the opening index waits on a timeout, while the information page
 * cases switch back to real ones. Routes are built by hand, so a case can leave out or distort any
 * parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCatalogue } from '../catalogue/catalogue.testkit';

import { ImageViewerScreen, START_INDEX_DELAY_MS } from './ImageViewerScreen';
import { infoBody, ProductInfoDetailScreen } from './ProductInfoDetailScreen';

const FIVE = [1, 2, 3, 4, 5].map((n) => `https://shop.example/p${n}.jpg`);

/**
 * Both parameters may be undefined, so that the cases can open the viewer with a route that lacks
 * them.
 */
function viewer(images: string[] | undefined, index?: number) {
  const route = { key: 'v', name: 'IMAGE_VIEWER', params: { images, index } } as const;
  return renderCatalogue(<ImageViewerScreen route={route} navigation={{} as never} />);
}
const counter = (text: string) => screen.getByText(text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('image viewer', () => {
  it('moves to the start index after a while', () => {
    viewer(FIVE, 3);
    expect(counter('1/5')).toBeOnTheScreen();
    // The timer sets state, so it has to fire inside act for the header to be redrawn before the
    // next line reads it. Index 3 counts from zero, hence 4/5.
    act(() => jest.advanceTimersByTime(START_INDEX_DELAY_MS));
    expect(counter('4/5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Picture 4 of 5' })).toBeSelected();
  });

  it.each([
    ['0', 0],
    ['none', undefined],
    ['-1', -1],
    ['past the end', 9],
  ])('stays on the first item with the index %s', (_case, index) => {
    viewer(FIVE, index);
    // Twice the delay: a move scheduled in spite of the index would have fired by now.
    act(() => jest.advanceTimersByTime(START_INDEX_DELAY_MS * 2));
    expect(counter('1/5')).toBeOnTheScreen();
  });

  it('reads 1/0 without items', () => {
    // Missing images become an empty list, and the counter still adds one to the current index 0.
    viewer(undefined);
    expect(counter('1/0')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /of/ })).toHaveLength(0);
  });

  it('goes to a tapped thumbnail; only ".mp4" as written is a video', () => {
    viewer([FIVE[0] as string, 'https://shop.example/clip.mp4', 'https://shop.example/CLIP.MP4']);
    expect(screen.getByRole('button', { name: 'Picture 3 of 3' })).toBeOnTheScreen();
    // getByText fails on two matches, so this also proves that the upper-case ending was drawn as
    // a picture.
    expect(screen.getByText('Video')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Video 2 of 3' }));
    expect(counter('2/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Video 2 of 3' })).toBeSelected();
  });
});

describe('product information page', () => {
  // The HTML renderer times its updates on the clock: a fake one, which starts at nought, reads
  // the first drawing as a second one straight after it.
  beforeEach(() => jest.useRealTimers());

  it.each([
    [{ lang1: '<p>Care</p>' }, '<p>Care</p>'],
    ['<p>Care</p>', '<p>Care</p>'],
    [{ lang1: '' }, ''],
    [undefined, ''],
  ])('takes the body of %j', (data, body) => {
    expect(infoBody(data)).toBe(body);
  });

  it('draws the HTML under its title without scripts', async () => {
    const route = {
      key: 'i',
      name: 'PRODUCT_INFO_DETAIL',
      params: {
        title: 'Product Overview',
        data: {
          lang1: '<p style="font-family: Comic">Soft wool <script>alert(1)</script>kept</p>',
        },
      },
    } as const;
    renderCatalogue(<ProductInfoDetailScreen route={route} navigation={{} as never} />);
    expect(screen.getByText('Product Overview')).toBeOnTheScreen();
    // Waiting for the body first gives the check below its meaning: the script's text is absent
    // from a drawn page, not from an empty one.
    expect(await screen.findByText(/Soft wool/)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
