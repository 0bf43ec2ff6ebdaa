import { setupDebugClient } from './debugClient';

describe('development inspector client', () => {
  it('is set up once per process and silences the console log', () => {
    const log = jest.fn();
    // eslint-disable-next-line no-console -- the log function is what is being replaced
    console.log = log;
    const first = setupDebugClient();
    // eslint-disable-next-line no-console -- read back to see it was replaced
    console.log('not shown');
    expect(log).not.toHaveBeenCalled();
    expect(setupDebugClient()).toBe(first);
  });
});
