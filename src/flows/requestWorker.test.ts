/*
 * Runs the worker through `runSaga` with a bare `dispatch` and an empty state, so no store or
 * server takes part. `run` supplies steps that record their name and value in `heard`, and a test
 * passes in the steps it is about to replace them. Effects that are puts land in `dispatched`.
 * Both lists are read after `toPromise()` has settled, when the worker has nothing left to do.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { ApiFailure, type ApiProblem } from '../core/api/apiProblem';
import { isSucceeded, unusableAnswer } from '../core/api/envelope';
import { l10n } from '../l10n';

import { requestWorker, type RequestSteps } from './requestWorker';

/** Runs one worker to its end and tells which step ran with what. */
async function run(steps: Partial<RequestSteps<unknown>> & Pick<RequestSteps<unknown>, 'request'>) {
  const heard: [string, unknown][] = [];
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => void dispatched.push(action), getState: () => ({}) },
    requestWorker,
    {
      label: 'test request failed',
      // Undefined from here sends the worker to its refusal branch. No `refused` step is set by
      // default, so that branch falls back to `failure`.
      check: (response: unknown) => (isSucceeded(response) ? response.data : undefined),
      success: (value: unknown) => void heard.push(['success', value]),
      failure: (problem: ApiProblem) => void heard.push(['failure', problem]),
      ...steps,
    },
  ).toPromise();
  return { heard, dispatched };
}

const ok = (data: unknown) => ({ succeeded: true, errors: null, message: '', data });

describe('requestWorker', () => {
  it.each<[string, () => Promise<unknown>, [string, unknown][]]>([
    ['a usable answer', () => Promise.resolve(ok({ id: 1 })), [['success', { id: 1 }]]],
    [
      'a refusal, read as the server said it',
      () => Promise.resolve({ succeeded: false, errors: ['x'], message: 'Not allowed' }),
      [['failure', { kind: 'refused', message: 'Not allowed' }]],
    ],
    [
      'what the client throws when nothing answered',
      () => Promise.reject(new ApiFailure({ kind: 'offline' }, l10n.no_internet_connection)),
      [['failure', { kind: 'offline' }]],
    ],
  ])('ends %s in one step', async (_case, request, heard) => {
    expect((await run({ request })).heard).toEqual(heard);
  });

  it('hands a refused answer to its own step when the flow has one', async () => {
    // Kept apart from `heard`, because a flow's own refusal step replaces the failure step and the
    // default recorder must stay empty.
    const refused: unknown[] = [];
    const { heard } = await run({
      request: () => Promise.resolve('<html></html>'),
      refused: (response) => void refused.push(response),
    });
    expect(refused).toEqual(['<html></html>']);
    expect(heard).toEqual([]);
  });

  it('ends in the failure step, once, when a step finds the answer unusable or throws', async () => {
    const unusable = await run({
      request: () => Promise.resolve(ok('text')),
      check: () => unusableAnswer('not a record'),
    });
    expect(unusable.heard).toEqual([['failure', { kind: 'unusable' }]]);

    const thrown = await run({
      request: () => Promise.resolve(ok(1)),
      // The throw happens inside the worker's `try`, so the same run goes on to the failure step
      // with a problem of kind `unknown`.
      success: () => {
        throw new Error('the screen is gone');
      },
    });
    expect(thrown.heard).toEqual([['failure', { kind: 'unknown' }]]);
  });

  it('runs a step that is one put, and takes the answer as it comes without a check', async () => {
    const stored = (value: unknown) => ({ type: 'STORED', payload: value });
    const { dispatched } = await run({
      request: () => Promise.resolve('plain'),
      check: undefined,
      // A put is an object without `next`, so `runStep` yields it as it is and the effect reaches
      // `dispatch`. The explicit undefined `check` overwrites the default one in the spread.
      success: (value) => put(stored(value)),
    });
    expect(dispatched).toEqual([stored('plain')]);
  });
});
