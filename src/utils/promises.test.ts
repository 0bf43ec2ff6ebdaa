/*
 * Checks that calls made while a load is pending share it, whether it succeeds or fails, and that
 * a later call starts a new one. The tests settle each load by hand, which keeps it pending as
 * long as they need.
 */
import { sharedWhileOnItsWay } from './promises';

function deferredLoads() {
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Stored in the order the loads start, so `settle[0]` belongs to the first.
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

describe('a read shared while it is on its way', () => {
  it('answers every call made meanwhile from one load, and loads afresh once it has settled', async () => {
    const { load, settle } = deferredLoads();
    const read = sharedWhileOnItsWay(load);
    const [first, second] = [read(), read()];
    expect(load).toHaveBeenCalledTimes(1);
    settle[0].resolve('settings');
    await expect(Promise.all([first, second])).resolves.toEqual(['settings', 'settings']);
    const third = read();
    expect(load).toHaveBeenCalledTimes(2);
    settle[1].resolve('newer settings');
    await expect(third).resolves.toBe('newer settings');
  });

  it('hands a failure to every call that shared it, and the next call tries again', async () => {
    const { load, settle } = deferredLoads();
    const read = sharedWhileOnItsWay(load);
    const [first, second] = [read(), read()];
    settle[0].reject(new Error('timed out'));
    await expect(first).rejects.toThrow('timed out');
    await expect(second).rejects.toThrow('timed out');
    // Never settled, so its promise isn't awaited; only the second load matters.
    void read();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
