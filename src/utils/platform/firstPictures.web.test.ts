/*
 * Drives the gate that holds work back until the first pictures are shown, with a hand-made page
 * and fake timers. A test changes onTheirWay to decide what the next look reads, and calls
 * interact to play the shopper's touch. Work that runs adds its name to ran, which shows both
 * order and absence.
 */
import { CHECK_MS, createFirstPictures, LONGEST_WAIT_MS } from './firstPictures.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const page = {
    onTheirWay: null as number | null,
    // Does nothing until the gate starts watching, which happens when the first work is held, so a
    // test must hold work before it calls this.
    interact: () => undefined as void,
    listening: false,
  };
  const gate = createFirstPictures({
    picturesOnTheirWay: () => page.onTheirWay,
    onInteraction: (interacted) => {
      page.listening = true;
      page.interact = interacted;
      return () => {
        page.listening = false;
      };
    },
  });
  const ran: string[] = [];
  return { page, gate, ran, work: (name: string) => () => ran.push(name) };
}

describe('work held for the first pictures', () => {
  it('waits for pictures to show, then for those in view to arrive', () => {
    const { page, gate, ran, work } = setUp();
    gate.afterFirstPictures(work('carousel kit'));
    // The first content is still on its way: no pictures at all yet.
    jest.advanceTimersByTime(CHECK_MS * 10);
    page.onTheirWay = 3;
    jest.advanceTimersByTime(CHECK_MS * 10);
    page.onTheirWay = 0;
    jest.advanceTimersByTime(CHECK_MS);
    // One quiet look may fall between two pictures mounting.
    page.onTheirWay = 1;
    jest.advanceTimersByTime(CHECK_MS);
    page.onTheirWay = 0;
    // The quiet count went to 1, back to 0 for the late picture, and is 1 again here, so one more
    // look is needed.
    jest.advanceTimersByTime(CHECK_MS);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(CHECK_MS);
    expect(ran).toEqual(['carousel kit']);
    expect(gate.firstPicturesShown()).toBe(true);
    expect(page.listening).toBe(false);
    // Opening the gate must also end the repeating look and the longest-wait timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts at once when the shopper first touches the page', () => {
    const { page, gate, ran, work } = setUp();
    gate.afterFirstPictures(work('sections'));
    page.onTheirWay = 5;
    page.interact();
    expect(ran).toEqual(['sections']);
  });

  it.each([
    ['a stuck picture', 1],
    ['no picture at all', null],
  ])('waits no longer than its longest wait, for %s', (_, onTheirWay) => {
    const { page, gate, ran, work } = setUp();
    page.onTheirWay = onTheirWay;
    gate.afterFirstPictures(work('sections'));
    // Neither 1 nor null counts as a quiet look, so only the timeout can open the gate, and it is
    // still 1 ms away.
    jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['sections']);
  });

  it('runs work at once after the pictures are shown, and never work that was cancelled', () => {
    const { page, gate, ran, work } = setUp();
    const cancel = gate.afterFirstPictures(work('cancelled'));
    gate.afterFirstPictures(work('kept'));
    cancel();
    page.interact();
    // The gate is open by now, so this runs inside the call, after the kept work.
    gate.afterFirstPictures(work('later'));
    expect(ran).toEqual(['kept', 'later']);
  });

  it('holds nothing where there is no page', () => {
    const gate = createFirstPictures(undefined);
    const ran: string[] = [];
    gate.afterFirstPictures(() => ran.push('at once'));
    expect(ran).toEqual(['at once']);
  });
});
