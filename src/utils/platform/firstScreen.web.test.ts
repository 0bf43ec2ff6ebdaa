/*
 * Checks the gate that holds start-up requests until the first paint. The fake page only collects
 * paint callbacks and timers, so each test decides when, or whether, they run.
 */
import { createFirstScreen, LONGEST_HOLD_MS } from './firstScreen.web';

function setUp({ hidden = false } = {}) {
  const paints: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const screen = createFirstScreen({
    hidden: () => hidden,
    afterNextPaint: (drawn) => paints.push(drawn),
    later: (run, ms) => timers.push({ run, ms }),
  });
  const settled = (hold: Promise<void> | undefined) => {
    let done = false;
    void hold?.then(() => (done = true));
    return () => done;
  };
  return { screen, paints, timers, settled };
}

describe('requests held for the first screen’s paint', () => {
  it('wait from before the first screen commits until the paint after it, then go at once', async () => {
    const { screen, paints, settled } = setUp();
    const hold = screen.firstScreenDrawn();
    const done = settled(hold);
    screen.markFirstScreenDrawn();
    // A repeated mark is ignored, so only one paint callback is registered.
    screen.markFirstScreenDrawn();
    expect(paints).toHaveLength(1);
    // Gives an already resolved hold the chance to run its callback, so done staying false shows
    // that the mark alone does not open the gate.
    await Promise.resolve();
    expect(done()).toBe(false);
    paints[0]();
    // The callback in settled was attached earlier, so it has run once this await continues.
    await hold;
    expect(done()).toBe(true);
    expect(screen.firstScreenDrawn()).toBeUndefined();
  });

  it('are let go at the mark when the tab is in the background, which paints no frames', () => {
    const { screen, paints } = setUp({ hidden: true });
    screen.markFirstScreenDrawn();
    expect(paints).toEqual([]);
    expect(screen.firstScreenDrawn()).toBeUndefined();
  });

  it('never wait past the longest hold when the first screen never says it was drawn', async () => {
    const { screen, timers } = setUp();
    const hold = screen.firstScreenDrawn();
    // Callers share one promise, and only the first call starts the timer.
    expect(screen.firstScreenDrawn()).toBe(hold);
    expect(timers.map(({ ms }) => ms)).toEqual([LONGEST_HOLD_MS]);
    timers[0].run();
    await hold;
    expect(screen.firstScreenDrawn()).toBeUndefined();
  });
});
