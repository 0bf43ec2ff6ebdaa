import type { FirstPictures } from './firstPictures.types';

/** How often the page is looked at; two quiet looks in a row mean the pictures are shown. */
export const CHECK_MS = 100;
/** Idle work never waits longer than this for a slow or stuck picture, or for none at all. */
export const LONGEST_WAIT_MS = 5000;

export interface PicturePage {
  /** Pictures in view still on their way; null while the page shows none at all. */
  picturesOnTheirWay(): number | null;
  /** Calls `interacted` on the shopper's first touch, key or wheel; the answer stops listening. */
  onInteraction(interacted: () => void): () => void;
}

const INTERACTIONS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

function inView(picture: HTMLImageElement, width: number, height: number): boolean {
  const box = picture.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < height &&
    box.left < width
  );
}

/** The browser's page: pictures out of view wait for a scroll (lazy loading), so only those in view count. */
export const BROWSER_PAGE: PicturePage = {
  picturesOnTheirWay() {
    const pictures = Array.from(document.images).filter((picture) =>
      inView(picture, window.innerWidth, window.innerHeight),
    );
    return pictures.length === 0 ? null : pictures.filter((picture) => !picture.complete).length;
  },
  onInteraction(interacted) {
    for (const type of INTERACTIONS) window.addEventListener(type, interacted, true);
    return () => {
      for (const type of INTERACTIONS) window.removeEventListener(type, interacted, true);
    };
  },
};

/**
 * On the web, kits and sections come over the same line as the first screen's pictures: they
 * start once the pictures in view have arrived (or failed), the shopper first touches the page,
 * or the longest wait is over, whichever comes first.
 */
export function createFirstPictures(page: PicturePage | undefined): FirstPictures {
  let shown = page === undefined;
  const waiting = new Set<() => void>();
  let stop: (() => void) | undefined;

  function show() {
    if (shown) return;
    shown = true;
    stop?.();
    const work = [...waiting];
    waiting.clear();
    work.forEach((run) => run());
  }

  function watch(watched: PicturePage) {
    let quietLooks = 0;
    const look = setInterval(() => {
      quietLooks = watched.picturesOnTheirWay() === 0 ? quietLooks + 1 : 0;
      if (quietLooks >= 2) show();
    }, CHECK_MS);
    const longest = setTimeout(show, LONGEST_WAIT_MS);
    const stopListening = watched.onInteraction(show);
    stop = () => {
      clearInterval(look);
      clearTimeout(longest);
      stopListening();
    };
  }

  return {
    afterFirstPictures(work) {
      if (shown) {
        work();
        return () => undefined;
      }
      if (!stop && page) watch(page);
      waiting.add(work);
      return () => {
        waiting.delete(work);
      };
    },
    firstPicturesShown: () => shown,
  };
}

export const { afterFirstPictures, firstPicturesShown } = createFirstPictures(
  typeof document === 'undefined' ? undefined : BROWSER_PAGE,
);
