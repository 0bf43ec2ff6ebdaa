import type { FirstPictures } from './firstPictures.types';

// A phone's bundle holds every kit: nothing it loads later competes with the pictures.
export const { afterFirstPictures, firstPicturesShown }: FirstPictures = {
  afterFirstPictures: (work) => {
    work();
    return () => undefined;
  },
  firstPicturesShown: () => true,
};
