/** Hold work that would compete with the first screen's pictures until they are shown. */
export interface FirstPictures {
  /** Runs `work` once the first pictures are shown (at once if they are); the answer cancels it. */
  afterFirstPictures(work: () => void): () => void;
  /** Whether the first pictures are shown, for work started from a render. */
  firstPicturesShown(): boolean;
}
