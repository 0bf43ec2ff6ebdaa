import type { Action } from 'redux';
import type { Channel } from 'redux-saga';
import {
  actionChannel,
  call,
  fork,
  race,
  take,
  takeLatest,
  type ForkEffect,
} from 'redux-saga/effects';

import { problemText, toProblem } from '../core/api/apiProblem';
import { Logger } from '../core/logger';
import { memberSessionChanged } from '../store/data/auth';

type Worker<A extends Action> = (
  action: A,
) => Generator<unknown, unknown, never> | Promise<unknown>;

/** Runs a worker so that a failure escaping it ends that run only, logged under the trigger. */
function* contained<A extends Action>(worker: Worker<A>, action: A) {
  try {
    yield call(worker, action);
  } catch (error) {
    Logger.error(`flow failed: ${action.type}`, problemText(toProblem(error)));
  }
}

/**
 * The one way the app watches a trigger: a newer action of the type cancels the worker still
 * running for the older one, and a failure that escapes a worker ends that run only, so the
 * watcher and every other flow keep listening.
 */
export function latestWins<A extends Action>(pattern: A['type'], worker: Worker<A>): ForkEffect {
  return takeLatest(pattern, (action: A) => contained(worker, action));
}

/** A flow group's watchers: each trigger's worker under `latestWins`, keyed by action type. */
export const latestEach = (workers: Record<string, Worker<never>>): ForkEffect[] =>
  Object.entries(workers).map(([type, worker]) => latestWins(type, worker as Worker<Action>));

/**
 * Watches several triggers through one queue: each worker finishes before the next trigger's
 * begins, in the order the triggers came, so none of them can undo one that came later.
 */
export function oneAtATime(workers: Record<string, Worker<never>>): ForkEffect {
  return fork(function* queue() {
    const channel: Channel<Action> = yield actionChannel(Object.keys(workers));
    for (;;) {
      const action: Action = yield take(channel);
      yield call(contained, workers[action.type] as Worker<Action>, action);
    }
  });
}

/**
 * A member load: it stops the moment the session it was asked for ends or is replaced, so an
 * answer that comes later is never stored for (or handed to) whoever is signed in by then.
 */
export function forMember<A extends Action>(worker: Worker<A>): Worker<A> {
  return function* memberOnly(action: A) {
    yield race({ done: call(worker, action), ended: take(memberSessionChanged.type) });
  };
}
