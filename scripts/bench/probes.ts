/**
 * Scripts put into the measured pages. They are strings, so the bundler adds nothing to them and
 * the measured app carries nothing of the bench. Each takes its time at the frame after the
 * change it waits for, as a user would see it.
 */

/** A product tile is a button named by brand, title and price. */
export const TILE_SELECTOR = '[role="button"][aria-label*="S$"]';

/**
 * `__firstText`: the root first holds visible text; `__firstTile`: the first product tile;
 * `__lcp`: the latest largest-contentful-paint candidate.
 */
export const START_PROBE = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  new MutationObserver((_, observer) => {
    if (document.querySelector('${TILE_SELECTOR}')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstTile = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.renderTime || entry.loadTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** Once `window[arm]()` is called, sets `window[flag]` at the frame after `selector` first matches. */
export const armedProbe = (arm: string, flag: string, selector: string) => `
  window.${arm} = () => {
    window.${flag} = undefined;
    const seen = () => {
      if (!document.querySelector('${selector}')) return false;
      requestAnimationFrame(() => { window.${flag} = performance.now(); });
      return true;
    };
    if (seen()) return;
    new MutationObserver((_, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
`;

/**
 * Every input's Event Timing entry of 16 ms or more, kept in `__events`: duration is from the
 * input to the next paint after its handlers, so the longest entry of an interaction is its tap
 * to next paint.
 */
export const EVENT_TIMING_PROBE = `
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__events.push({ name: entry.name, start: entry.startTime, duration: entry.duration, interactionId: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** Frame gaps while `__on` holds, in `__frames`. */
export const FRAME_PROBE = `
  window.__frames = [];
  window.__on = true;
  let last;
  requestAnimationFrame(function tick(at) {
    if (last !== undefined) window.__frames.push(at - last);
    last = at;
    if (window.__on) requestAnimationFrame(tick);
  });
`;
