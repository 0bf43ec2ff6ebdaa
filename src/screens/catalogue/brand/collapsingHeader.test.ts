/*
 * Checks the collapse arithmetic by replaying scroll positions without rendering anything.
 * `follow` carries distance, last position and bar state from step to step, because the result
 * depends on the path as well as the final position.
 */
import { COLLAPSE_AFTER, nextDistance, stickyShows, subHeaderOffset } from './collapsingHeader';

const HEIGHT = 400;
// Scroll positions are written from the end of the stretch the sub-header waits for.
const B = COLLAPSE_AFTER;

/** Follows a list through the scroll positions given, as the page does, from the top. */
function follow(positions: number[]) {
  let distance = 0;
  let lastY = 0;
  let sticky = false;
  let offset = 0;
  for (const y of positions) {
    // Only the change since the last position counts. From B + 900 the distance is capped at B +
    // 400; going up 80 leaves B + 320, an offset of -320.
    distance = nextDistance(distance, y - lastY, COLLAPSE_AFTER, HEIGHT);
    lastY = y;
    offset = subHeaderOffset(distance, COLLAPSE_AFTER, HEIGHT);
    sticky = stickyShows(offset, sticky);
  }
  return { offset, sticky };
}

describe('the collapsing sub-header', () => {
  it.each<[string, number[], number, boolean]>([
    ['at the top', [0], 0, false],
    ['within the first stretch', [B - 40, B], 0, false],
    ['a little past it', [B + 50], -50, false],
    ['just short of the switch', [B + 105], -105, false],
    ['past the switch', [B + 106], -106, true],
    ['beyond the sub-header', [B + 900], -HEIGHT, true],
    ['bounced above the top', [-40], 0, false],
    ['back up into the dead band', [B + 900, B + 820], -320, true],
    ['coming back up at once from far down', [B + 2000, B + 1700], -100, true],
    ['back up to -80 after the switch', [B + 200, B + 80], -80, true],
    ['down to -80 before the switch', [B + 80], -80, false],
    ['back above -65', [B + 200, B + 64], -64, false],
    ['up to exactly -65', [B + 200, B + 65], -65, true],
    ['back up past the first stretch', [B + 200, B + 200 - B - 50], 0, false],
  ])('%s', (_case, positions, offset, sticky) => {
    const state = follow(positions);
    // `toBe` tells 0 from -0, so subHeaderOffset has to return a plain 0 at rest.
    expect(state.offset).toBe(offset);
    expect(state.sticky).toBe(sticky);
  });

  it('stays put until the sub-header has been measured', () => {
    // A height of 0 must return early, before the division by height.
    expect(subHeaderOffset(500, COLLAPSE_AFTER, 0)).toBe(0);
  });
});
