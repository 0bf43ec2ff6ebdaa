/*
 * Drives the toast provider through `useToast` on fake timers and checks what is on the screen at
 * chosen moments. `renderProvider` stores the show function in `show`, so it has to run before
 * `showNow`. With the default times a toast enters for 300 ms, starts to leave at 800 and is gone
 * at 1100; many of the waits stop just before or just after such an edge.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../../theme';
import { resFont, resWidth } from '../../theme/metrics';

import { ToastContextProvider, useToast, type ShowToast, type ToastOptions } from '.';

// The test renderer has no UI thread: JS-driven animation lets fake timers play the real timing.
jest.mock('../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

/**
 * Fixed insets make the offsets predictable: the toast rests at 20 plus the gap at the top, or 10
 * plus the other gap at the bottom.
 */
const insets = { top: 20, bottom: 10, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastContextProvider>{children}</ToastContextProvider>
    </SafeAreaProvider>
  );
}

let show: ShowToast;
function renderProvider() {
  const hook = renderHook(() => useToast(), { wrapper: Providers });
  show = hook.result.current;
  return hook;
}

/**
 * `act` flushes the state update and the effects, so the toast is mounted and its timer is running
 * when this returns.
 */
const showNow = (options: ToastOptions) => act(() => show(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
/**
 * Works for the box and the pill only, as custom content is not wrapped in an alert.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('alert').props.style);

// Installed before anything renders, so the toast's timer and its animation frames are the fake
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows a message as a green success toast at the top, gone 1100 ms later', () => {
    renderProvider();
    showNow({ message: 'Saved' });
    // No time has passed yet: the toast is transparent and sits a full offset above the top edge.
    expect(toastStyle()).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -(insets.top + resWidth(16)) }],
    });
    wait(300);
    expect(boxStyle().backgroundColor).toBe(COLORS.actionGreen);
    expect(toastStyle()).toMatchObject({
      top: 0,
      opacity: 1,
      transform: [{ translateY: insets.top + resWidth(16) }],
    });
    // 300 + 799 puts the clock at 1099, one short of the end; the 2 ms that follow cross it.
    wait(799);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(2);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['INFO', COLORS.actionBlue],
    ['ERROR', COLORS.brandLumraRed],
    ['SUCCESS', COLORS.actionGreen],
    ['SOMETHING', 'green'],
  ])('draws a %s text box on %s', (type, color) => {
    renderProvider();
    showNow({ message: 'Hello', type });
    wait(300);
    expect(boxStyle().backgroundColor).toBe(color);
  });

  // 0 and undefined both fall back to the inset plus the gap, while 120 is used as it stands, with
  // no inset added.
  it.each([
    [0, insets.bottom + resWidth(30)],
    [undefined, insets.bottom + resWidth(30)],
    [120, 120],
  ])(
    'stands at the bottom with dynamicBottomPosition %p at %p',
    (dynamicBottomPosition, bottom) => {
      renderProvider();
      showNow({ message: 'Oops', type: 'ERROR', position: 'bottom', dynamicBottomPosition });
      expect(toastStyle()).toMatchObject({ bottom });
      expect(toastStyle()).not.toHaveProperty('transform');
    },
  );

  it('keeps an error toast for its own hideAfter and removes it after the exit', () => {
    renderProvider();
    showNow({ message: 'Failed', type: 'ERROR', hideAfter: 3000 });
    // The exit starts at 3000 and takes 300, so 3299 is still inside the toast's life and 3301 is
    // past it.
    wait(3299);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    wait(2);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('replaces a toast of another message at once and runs the new one its full time', () => {
    renderProvider();
    showNow({ message: 'First' });
    wait(200);
    showNow({ message: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    // Counted from the second toast. The first one's end would have come 900 ms into this wait, so
    // a timer left over from it would show up here.
    wait(1099);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(2);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('merges the same message without restarting its time', () => {
    renderProvider();
    showNow({ message: 'Added', hideAfter: 800 });
    wait(500);
    // The new type is taken over but the 5000 is not: 500 + 601 makes 1101, just past the end set
    // by the first call.
    showNow({ message: 'Added', type: 'ERROR', hideAfter: 5000 });
    expect(boxStyle().backgroundColor).toBe(COLORS.brandLumraRed);
    wait(601);
    expect(screen.queryByText('Added')).toBeNull();
  });

  it('swaps custom content in place and leaves on the first call’s time', () => {
    renderProvider();
    const line = (text: string) =>
      function Line() {
        return <Text>{text}</Text>;
      };
    showNow({ type: 'CUSTOM', content: line('Removed'), hideAfter: 3000, position: 'bottom' });
    wait(500);
    // Neither call has a message, so the two count as the same toast although the content
    // functions differ. The clock goes on from 500, and 2801 more passes the end at 3300.
    showNow({ type: 'CUSTOM', content: line('Undone'), hideAfter: 3000, position: 'bottom' });
    expect(screen.queryByText('Removed')).toBeNull();
    expect(screen.getByText('Undone')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    wait(2801);
    expect(screen.queryByText('Undone')).toBeNull();
  });

  it('treats a message after a content toast as another toast', () => {
    renderProvider();
    showNow({ type: 'CUSTOM', content: () => <Text>Custom</Text> });
    wait(400);
    // An empty string is not undefined, so this replaces the content toast and starts a new clock,
    // which 300 + 801 then runs out.
    showNow({ message: '' });
    expect(screen.queryByText('Custom')).toBeNull();
    wait(300);
    // An empty message still shows its coloured box.
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    wait(801);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows IconRight in a text box only, and draws SHARING as a pill', () => {
    renderProvider();
    const icon = <Text>icon</Text>;
    showNow({ message: 'Copied', IconRight: icon });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The icon is passed again to show that the pill drops it, not that it was missing.
    showNow({ message: 'Shared', type: 'SHARING', IconRight: icon });
    wait(300);
    expect(screen.queryByText('icon')).toBeNull();
    expect(boxStyle()).toMatchObject({
      backgroundColor: COLORS.actionGreen,
      borderRadius: resWidth(22),
    });
    expect(StyleSheet.flatten(screen.getByText('Shared').props.style).fontSize).toBe(resFont(14));
  });

  it("offers the same show function for the provider's whole life", () => {
    const hook = renderProvider();
    showNow({ message: 'One' });
    hook.rerender(undefined);
    // `show` was taken at the first render, so this fails if showing a toast or rendering again
    // made a new function.
    expect(hook.result.current).toBe(show);
  });

  it('starts a fresh toast after the last one has left', () => {
    renderProvider();
    showNow({ message: 'Again' });
    wait(1200);
    showNow({ message: 'Again' });
    // The first toast was gone at 1100, so the same message started over. At 1000 the new one is
    // already fading but still mounted; a merged one would have left.
    wait(1000);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it('lets its own layout win over stylesContainer', () => {
    renderProvider();
    // `position` is also set by the toast's own container style and loses; `marginTop` is not, so
    // it gets through.
    showNow({ message: 'Styled', stylesContainer: { position: 'relative', marginTop: 7 } });
    expect(toastStyle()).toMatchObject({ position: 'absolute', marginTop: 7, zIndex: 11 });
  });
});
