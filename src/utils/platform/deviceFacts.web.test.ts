/**
 * @jest-environment jsdom
 */
import { deviceQueries } from './deviceFacts.web';

describe('web device id', () => {
  it('stays the same for the run when the storage is cleared, as sign-out does', async () => {
    const first = await deviceQueries.getUniqueId();
    // Sixteen random bytes, two hex digits each.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The next call can only find the id in the module's memory, and must write it back.
    window.localStorage.clear();
    await expect(deviceQueries.getUniqueId()).resolves.toBe(first);
    expect(window.localStorage.getItem('lumra:deviceId')).toBe(first);
  });
});
