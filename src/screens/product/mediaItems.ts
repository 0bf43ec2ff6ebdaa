import type { ProductImage } from '../../core/api/models';

/** A media address ending in ".mp4" (as written, case and all) is a video. */
export const isVideoUrl = (url: unknown): boolean =>
  typeof url === 'string' && url.endsWith('.mp4');

export interface Slide {
  original: string;
  medium: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The product's pictures, then one slide per video address. */
export function buildSlides(imageList: unknown, videos: unknown): Slide[] {
  const pictures = (Array.isArray(imageList) ? imageList : [])
    .filter((image): image is ProductImage => typeof image === 'object' && image !== null)
    .map((image) => ({ original: text(image.original), medium: text(image.medium) }));
  const clips = (Array.isArray(videos) ? videos : [])
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ original: url, medium: '' }));
  return [...pictures, ...clips];
}

/** What a screen reader calls one item of a gallery. */
export const mediaLabel = (url: string, index: number, count: number): string =>
  isVideoUrl(url) ? `Video ${index + 1} of ${count}` : `Picture ${index + 1} of ${count}`;
