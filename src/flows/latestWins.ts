import type { Action } from 'redux';
import { call, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { Logger } from '../core/logger';

import { failureMessage } from './callbacks';

type Worker<A extends Action> = (
  action: A,
) => Generator<unknown, unknown, never> | Promise<unknown>;

/**
 * The one way the app watches a trigger: a newer action of the type cancels the worker still
 * running for the older one, and a failure that escapes a worker ends that run only, so the
 * watcher and every other flow keep listening.
 */
export function latestWins<A extends Action>(pattern: A['type'], worker: Worker<A>): ForkEffect {
  return takeLatest(pattern, function* contained(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      Logger.error(`flow failed: ${pattern}`, failureMessage(error));
    }
  });
}
