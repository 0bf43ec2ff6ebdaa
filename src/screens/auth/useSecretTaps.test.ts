/*
 * Checks the tap counter by calling the hook's returned function directly, with the phrase passed
 * in so that the build's own does not matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SECRET_TAPS, useSecretTaps } from './useSecretTaps';

describe('the hidden tap path', () => {
  it('is off in a build without a phrase, whatever the field holds', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useSecretTaps('', open, ''));
    act(() => {
      // Runs 41 taps, well past the 21 that would open.
      for (let tap = 0; tap <= SECRET_TAPS * 2; tap++) result.current();
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its count across changes of the field', () => {
    const open = jest.fn();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSecretTaps(text, open, 'OPEN'),
      {
        initialProps: { text: 'OPEN' },
      },
    );
    act(() => {
      for (let tap = 0; tap < 10; tap++) result.current();
    });
    // A tap on the wrong text must neither count nor reset: 10 taps, one ignored, then 10 more
    // make 20, and the next one opens.
    rerender({ text: 'OPE' });
    act(() => result.current());
    rerender({ text: 'OPEN' });
    act(() => {
      for (let tap = 0; tap < SECRET_TAPS - 10; tap++) result.current();
    });
    expect(open).not.toHaveBeenCalled();
    act(() => result.current());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
