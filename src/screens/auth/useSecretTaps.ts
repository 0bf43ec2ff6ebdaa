import { useRef } from 'react';

import { BuildConfig } from '../../core/buildConfig';

/** Taps counted before the one that opens; so the 21st tap opens, and each later opening again. */
export const SECRET_TAPS = 20;

/**
 * The hidden path to the developer screen: taps count only while the field holds the build's
 * phrase exactly. The count lasts while the screen lives. No phrase in the build, no path.
 */
export function useSecretTaps(
  fieldText: string,
  open: () => void,
  phrase: string = BuildConfig.SECRET_SCREEN_PHRASE,
): () => void {
  const count = useRef(0);
  return () => {
    if (phrase === '' || fieldText !== phrase) return;
    if (count.current === SECRET_TAPS) {
      count.current = 0;
      open();
      return;
    }
    count.current += 1;
  };
}
