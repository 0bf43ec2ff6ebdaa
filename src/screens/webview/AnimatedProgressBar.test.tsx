/*
 * Checks the width and height the progress bar draws, under fake timers, so an animation moves on
 * only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AnimatedProgressBar } from './AnimatedProgressBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const doneWidth = () => styleOf('progress-done').width;
// The bar's outer view is the root of what it draws.
const barHeight = () => {
  const root = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(root.props.style as ViewStyle).height;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending while the fake clock is in place; after the switch to real timers
  // it could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('animated progress bar', () => {
  it.each([
    [0.25, '25%'],
    [1.5, '100%'],
    [-1, '0%'],
  ])('without animation jumps to %s done, shown as %s', (progress, width) => {
    const { rerender } = render(<AnimatedProgressBar progress={0} animate={false} />);
    rerender(<AnimatedProgressBar progress={progress} animate={false} />);
    expect(doneWidth()).toBe(width);
  });

  it('animates a change over its duration', () => {
    const { rerender } = render(<AnimatedProgressBar progress={0} duration={100} />);
    rerender(<AnimatedProgressBar progress={0.5} duration={100} />);
    // No time has passed since the update, so the bar still stands at its old width; the 200 ms
    // below outlast the 100 ms animation.
    expect(doneWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(200));
    expect(doneWidth()).toBe('50%');
  });

  it('folds its height away in 300 ms on the update after it was full, not before', () => {
    const bar = (progress: number) => <AnimatedProgressBar progress={progress} height={10} />;
    const { rerender } = render(bar(0.5));
    rerender(bar(1));
    act(() => jest.advanceTimersByTime(400));
    expect(barHeight()).toBe(10);
    // The same progress again: 400 ms after filling up the height is still 10, and it takes this
    // further update to start the fold.
    rerender(bar(1));
    act(() => jest.advanceTimersByTime(400));
    expect(barHeight()).toBe(0);
  });
});
