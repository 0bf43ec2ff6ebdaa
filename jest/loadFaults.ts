/**
 * The ways a load can fail, as the test shop gives them: one table for every screen whose load
 * can fail, so each screen is tried against the same kinds.
 *
 *   it.each(LOAD_FAULTS)('says a failed load (%s) and loads again', async (_name, fault) => {
 *     kit.shop.server.faults.set(path, fault);
 *     ...
 *   });
 */
import { htmlDocument } from '../server/src/reply';
import type { Fault } from '../server/src/faults';

export const LOAD_FAULTS: readonly (readonly [string, Fault])[] = [
  ['a 500 with a JSON body', { kind: 'status500' }],
  [
    'a 500 with an HTML page',
    { kind: 'status500', body: htmlDocument('500 Internal Server Error', '<h1>nginx</h1>') },
  ],
  ['an HTML page', { kind: 'htmlPage' }],
  ['a body that is not JSON', { kind: 'answer', body: 'Service temporarily unavailable' }],
  ['truncated JSON', { kind: 'malformedJson' }],
  ['an empty 200', { kind: 'answer', body: '' }],
  [
    'succeeded false',
    { kind: 'answer', body: { succeeded: false, errors: ['Closed'], message: '', data: null } },
  ],
  ['a dropped connection', { kind: 'drop' }],
];
