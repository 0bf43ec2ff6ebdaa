/*
 * Spies on five console methods and requires each `Logger` level to leave them all untouched.
 */
import { Logger } from './logger';

describe('Logger', () => {
  it.each(['log', 'warn', 'error'] as const)('%s prints nothing', (level) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      Logger[level]('token', { password: 'secret' }, new Error('boom'));
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restoring in `finally` keeps the console working for later tests even when an assertion
      // fails.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
