/*
 * Tests the web font loading without a browser, by putting a fake `FontFace` and a fake
 * `document.fonts` on the global object for each test. The first group checks which sources and
 * character ranges `loadAppFonts` registers and how it reports failure. The second checks the
 * start gate, which gets its own load function and wait in each case and so needs no fonts at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Fonts } from './fonts';
import { LATIN_UNICODE_RANGE, OUTSIDE_LATIN_UNICODE_RANGE } from './fontSubset';
import { createFontGate, fontSources, loadAppFonts } from './useAppFonts.web';

const TTF = '/assets/poppins/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf';

// What the web export makes of the font modules: each file's address.
jest.mock('./fontFiles', () => ({
  APP_FONT_FILES: {
    'Poppins-Regular': '/assets/poppins/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf',
    'Poppins-Medium': '/assets/poppins/Poppins_500Medium.bf59c687bc6d3a70204d3944082c5cc0.ttf',
    'Poppins-SemiBold': '/assets/poppins/Poppins_600SemiBold.6f1520d107205975713ba09df778f93f.ttf',
  },
}));

/**
 * Records each construction in `made` and counts calls to `load`. Failure is chosen by family
 * name, so a name put in `failing` rejects for whichever of that family's faces is loaded.
 */
class FakeFace {
  static failing = new Set<string>();
  static made: FakeFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  loads = 0;
  load() {
    this.loads += 1;
    return FakeFace.failing.has(this.family)
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this);
  }
}

const added: unknown[] = [];
/**
 * Taken while the file is evaluated, before `beforeEach` puts the fakes in; a global the
 * environment lacks is remembered as undefined.
 */
const originals = {
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  FontFace: Object.getOwnPropertyDescriptor(globalThis, 'FontFace'),
};
/**
 * `configurable` has to be true, or the next test could not define the property again.
 */
const setGlobal = (name: 'document' | 'FontFace', value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

// Importing the module has already started one load through its own gate, before these fakes
// existed; each test starts from empty records.
beforeEach(() => {
  FakeFace.failing.clear();
  FakeFace.made = [];
  added.length = 0;
  setGlobal('document', { fonts: { add: (face: unknown) => added.push(face) } });
  setGlobal('FontFace', FakeFace);
});

afterEach(() => {
  for (const name of ['document', 'FontFace'] as const) {
    const original = originals[name];
    if (original) Object.defineProperty(globalThis, name, original);
    else setGlobal(name, undefined);
  }
  // Some gate tests switch to fake timers, and restoring here works even when one of them fails
  // halfway.
  jest.useRealTimers();
});

describe('web fonts', () => {
  it.each([
    [
      TTF,
      `url("${TTF.replace('.ttf', '.woff2')}") format("woff2"), url("${TTF}") format("truetype")`,
    ],
    ['/assets/?unstable_path=Poppins.ttf&platform=web', 'format("truetype")'],
  ])('asks for the WOFF2 first and the TTF after it: %s', (uri, sources) => {
    // The second address does not end in `.ttf`, so there is no WOFF2 name to derive from it and
    // the TTF is the only source.
    expect(fontSources(uri)).toContain(sources);
  });

  it('registers each face whole and as its Latin subset, loading only the subset', async () => {
    await expect(loadAppFonts()).resolves.toBe(true);
    const families = Object.values(Fonts).sort();
    // Two faces for each of the three families, six in all.
    expect(FakeFace.made.map((face) => face.family).sort()).toEqual(
      [...families, ...families].sort(),
    );
    // Each face is added right after it is made, so the two lists also agree in order.
    expect(added).toEqual(FakeFace.made);
    const whole = FakeFace.made.filter(
      (face) => face.descriptors.unicodeRange === OUTSIDE_LATIN_UNICODE_RANGE,
    );
    const latin = FakeFace.made.filter(
      (face) => face.descriptors.unicodeRange === LATIN_UNICODE_RANGE,
    );
    expect(whole.map((face) => face.family).sort()).toEqual(families);
    expect(latin.map((face) => face.family).sort()).toEqual(families);
    for (const face of whole) {
      // The character before `.woff2` must be a hex digit, which tells the whole face's file from
      // the subset's, where that character is the "n" of `.latin`.
      expect(face.source).toMatch(/[0-9a-f]\.woff2"\) format\("woff2"\), url\(".*\.ttf"\)/);
      // Registered but not loaded by the code: calling `load` here would fetch the whole face even
      // for a page that needs only Latin characters.
      expect(face.loads).toBe(0);
    }
    for (const face of latin) {
      expect(face.source).toMatch(/\.latin\.woff2"\) format\("woff2"\), url\(".*\.ttf"\)/);
      expect(face.descriptors.display).toBe('swap');
      expect(face.loads).toBe(1);
    }
    expect(LATIN_UNICODE_RANGE).toMatch(/^U\+20-7E, U\+A0-17F, .*U\+2000-206F/);
    // Side by side the two cover every code point once.
    expect(OUTSIDE_LATIN_UNICODE_RANGE).toMatch(
      /^U\+0-1F, U\+7F-9F, U\+180-191, .*U\+FFFE-10FFFF$/,
    );
  });

  it.each([
    ['a face fails to load', () => FakeFace.failing.add(Fonts.poppins_medium)],
    ['the browser has no font loading', () => setGlobal('FontFace', undefined)],
    ['there is no document', () => setGlobal('document', undefined)],
  ])('reports false, never a rejection, when %s', async (_, arrange) => {
    arrange();
    // With one face failing, the other loads still run to their end before the answer is false;
    // without `FontFace` or a document the function returns before making a face.
    await expect(loadAppFonts()).resolves.toBe(false);
  });
});

describe('the start gate', () => {
  // Never settles, so only the timer can open a gate built on it.
  const pending = () => new Promise<boolean>(() => undefined);

  it.each([
    ['loaded', () => Promise.resolve(true)],
    ['failed', () => Promise.resolve(false)],
    ['rejected', () => Promise.reject(new Error('offline'))],
  ])('is open from the first render when the faces have %s already', async (_, load) => {
    const gate = createFontGate(load, 100);
    // Waiting for `loading` ensures that `settled` is set before the hook reads it as its initial
    // state. It resolves to false for a rejected load, so this line does not throw in that case.
    await gate.loading;
    expect(renderHook(() => gate.useFontGate()).result.current).toBe(true);
  });

  it('opens when the faces arrive within the wait', async () => {
    let arrive: (loaded: boolean) => void = () => undefined;
    // The wait is far longer than the test takes, so the opening seen below must come from the
    // load.
    const gate = createFontGate(() => new Promise((done) => (arrive = done)), 10_000);
    const { result } = renderHook(() => gate.useFontGate());
    expect(result.current).toBe(false);
    // The async form of `act` lets the promise callbacks run, and with them the state change,
    // before the next assertion.
    await act(async () => arrive(true));
    expect(result.current).toBe(true);
  });

  it('opens after the wait when the faces are still on their way', () => {
    jest.useFakeTimers();
    const gate = createFontGate(pending, 100);
    const { result } = renderHook(() => gate.useFontGate());
    // One millisecond short of the wait the gate is still shut; the next one completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('leaves no timer behind when unmounted before it opens', () => {
    jest.useFakeTimers();
    const gate = createFontGate(pending, 100);
    const { unmount } = renderHook(() => gate.useFontGate());
    unmount();
    // The effect's clean-up must clear the timeout, as the load never settles here and unmounting
    // is all that ends the wait.
    expect(jest.getTimerCount()).toBe(0);
  });
});
