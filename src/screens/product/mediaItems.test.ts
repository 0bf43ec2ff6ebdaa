/*
 * Checks how picture and video lists become slides, and how an address is judged and labelled as a
 * video.
 */
import { buildSlides, isVideoUrl, mediaLabel } from './mediaItems';

describe('product media', () => {
  it('puts the pictures first, then one slide per video', () => {
    const slides = buildSlides(
      [
        { original: 'a.jpg', medium: 'a-m.jpg' },
        { original: 'clip.mp4', medium: '' },
      ],
      ['b.mp4', 7, ''],
    );
    // An .mp4 among the pictures keeps its place but is labelled a video; the number 7 and the
    // empty string are dropped.
    expect(slides.map((s) => s.original)).toEqual(['a.jpg', 'clip.mp4', 'b.mp4']);
    expect(slides.map((s, i) => mediaLabel(s.original, i, slides.length))).toEqual([
      'Picture 1 of 3',
      'Video 2 of 3',
      'Video 3 of 3',
    ]);
  });

  it.each([
    [undefined, undefined, 0],
    ['not a list', null, 0],
    [[null, 'x'], [], 0],
  ])('reads %j and %j as %s slides', (images, videos, count) => {
    expect(buildSlides(images, videos)).toHaveLength(count);
  });

  // The test is on the exact ending, so capitals or a query string make it false.
  it.each([
    ['https://shop.example/a.mp4', true],
    ['https://shop.example/a.MP4', false],
    ['https://shop.example/a.mp4?x=1', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });
});
