/** Requests never wait longer than this, should the first screen fail to say it was drawn. */
export const LONGEST_HOLD_MS = 2000;

interface Page {
  hidden(): boolean;
  /** Calls `drawn` after the next paint. */
  afterNextPaint(drawn: () => void): void;
  later(run: () => void, ms: number): void;
}

/**
 * The browser reports its first contentful paint; where it cannot, a task posted from the next
 * frame's callback runs after that frame's paint.
 */
function afterNextPaint(drawn: () => void): void {
  const paints = globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint');
  if (!paints) {
    requestAnimationFrame(() => setTimeout(drawn, 0));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    drawn();
  });
  observer.observe({ type: 'paint', buffered: true });
}

const BROWSER: Page = {
  hidden: () => globalThis.document?.visibilityState === 'hidden',
  afterNextPaint,
  later: (run, ms) => setTimeout(run, ms),
};

/**
 * Start-up requests, their flows and the client's work would otherwise run in the same task as
 * the first screen's commit, before the browser paints it. Held until the paint after the first
 * screen's commit, they leave a frame later and the shopper sees the screen sooner.
 */
export function createFirstScreen(page: Page) {
  let drawn = false;
  let marked = false;
  let holding = false;
  let open!: () => void;
  const drawing = new Promise<void>((resolve) => {
    open = () => {
      drawn = true;
      resolve();
    };
  });
  return {
    markFirstScreenDrawn(): void {
      if (marked) return;
      marked = true;
      // A tab in the background paints no frames until it is shown.
      if (page.hidden()) open();
      else page.afterNextPaint(open);
    },
    firstScreenDrawn(): Promise<void> | undefined {
      if (drawn) return undefined;
      if (!holding) {
        holding = true;
        page.later(open, LONGEST_HOLD_MS);
      }
      return drawing;
    },
  };
}

export const { markFirstScreenDrawn, firstScreenDrawn } = createFirstScreen(BROWSER);
