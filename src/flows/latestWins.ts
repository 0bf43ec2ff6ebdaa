import type { Action } from 'redux';
import type { Channel } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  fork,
  race,
  take,
  takeLatest,
  type ForkEffect,
} from 'redux-saga/effects';

import { problemText, toProblem } from '../core/api/apiProblem';
import { Logger } from '../utils/logger';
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

/** A worker that names the trigger it answers, so that its flow group can watch for it. */
export type TriggeredWorker = ((action: Action) => Generator<unknown, unknown, never>) & {
  readonly trigger: string;
};

/** Names a worker's trigger: its action creator, or the type of an action made elsewhere. */
export function onTrigger<A extends Action>(
  trigger: string | { type: string },
  worker: (action: A) => Generator<unknown, unknown, never>,
): TriggeredWorker {
  // The group hands each worker only the actions of its own trigger.
  const run = (action: Action) => worker(action as A);
  return Object.assign(run, {
    trigger: typeof trigger === 'string' ? trigger : trigger.type,
  });
}

interface FlowGroupWorkers {
  /** Watched with `latestWins`: a newer trigger cancels the older run, whoever is signed in. */
  latest?: TriggeredWorker[];
  /** Watched with `latestWins`, and stopped with the session that asked (`forMember`). */
  memberOnly?: TriggeredWorker[];
  /** Run one after another through one `oneAtATime` queue. */
  queued?: TriggeredWorker[];
}

/** A flow group's saga: every worker of the group watched for its own trigger. */
export const flowGroup = ({ latest = [], memberOnly = [], queued = [] }: FlowGroupWorkers) =>
  function* group() {
    const queue = Object.fromEntries(queued.map((worker) => [worker.trigger, worker]));
    yield all([
      ...(queued.length > 0 ? [oneAtATime(queue)] : []),
      ...latest.map((worker) => latestWins(worker.trigger, worker)),
      ...memberOnly.map((worker) => latestWins(worker.trigger, forMember(worker))),
    ]);
  };
