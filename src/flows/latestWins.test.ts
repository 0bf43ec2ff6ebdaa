/*
 * Runs the watchers under test in a real redux-saga middleware and checks which answers end up
 * stored. Each search action carries its own promise, so a test decides when a worker's call ends
 * and in which order. Workers put `stored`, the reducer appends its text to `results`, and the
 * assertions read that list after `flush`. The first group drives `latestWins` directly; the
 * second builds a `flowGroup` and ends the session while two loads are waiting.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { memberSessionChanged } from '../store/data/auth';

import { flowGroup, latestWins, onTrigger } from './latestWins';

const search = createAction<{ keyword: string; answer: Promise<string> }>('TEST_SEARCH');
const explode = createAction<{ fail: boolean }>('TEST_EXPLODE');
const stored = createAction<string>('TEST_STORED');

function* watchers() {
  yield all([
    latestWins(search.type, function* ({ payload }: ReturnType<typeof search>) {
      // The worker waits here until the test resolves the promise. A run cancelled in the meantime
      // never reaches its put.
      const answer: string = yield call(() => payload.answer);
      yield put(stored(`${payload.keyword}:${answer}`));
    }),
    latestWins(explode.type, function* ({ payload }: ReturnType<typeof explode>) {
      if (payload.fail) throw new Error('escaped the worker');
      yield put(stored('survived'));
    }),
  ]);
}

/** A store whose flows are the given saga; the results list what the workers stored. */
function buildStore(flow: () => Generator = watchers) {
  const flows = createSagaMiddleware();
  const results: string[] = [];
  const store = configureStore({
    reducer: createReducer({ results }, (builder) =>
      builder.addCase(stored, (state, { payload }) => ({ results: [...state.results, payload] })),
    ),
    // The search payloads hold promises, which the toolkit's serializable check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(flows),
  });
  // The middleware can run a saga only once it is mounted on a store, so this follows
  // `configureStore`.
  flows.run(flow);
  return store;
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is assigned before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout is a macrotask: the promise callbacks already queued, and those they queue in
 * turn, run before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('latest-wins watchers', () => {
  it('drops the answer of an older request once a newer one of the same type arrives', async () => {
    const store = buildStore();
    const older = deferred();
    const newer = deferred();
    store.dispatch(search({ keyword: 'bag', answer: older.promise }));
    store.dispatch(search({ keyword: 'bags', answer: newer.promise }));
    newer.resolve('2 results');
    // The run waiting for 'bag' was cancelled by the second dispatch. Without that, this answer
    // would be stored too, after the newer one.
    older.resolve('1 result');
    await flush();
    expect(store.getState().results).toEqual(['bags:2 results']);
  });

  it('keeps watching after a worker fails, and other watchers are untouched', async () => {
    const store = buildStore();
    // The error is caught around the worker. If it reached the `all` in `watchers`, the whole saga
    // would abort and neither later action would be stored.
    store.dispatch(explode({ fail: true }));
    store.dispatch(explode({ fail: false }));
    const answer = deferred();
    store.dispatch(search({ keyword: 'shoes', answer: answer.promise }));
    answer.resolve('ok');
    await flush();
    expect(store.getState().results).toEqual(['survived', 'shoes:ok']);
  });
});

describe('flow groups', () => {
  it('watches each worker for its own trigger, and stops a member load when the session ends', async () => {
    const load = (label: string) =>
      function* loadWorker({ payload }: ReturnType<typeof search>) {
        const answer: string = yield call(() => payload.answer);
        yield put(stored(`${label}:${answer}`));
      };
    const everyone = createAction<{ keyword: string; answer: Promise<string> }>('TEST_EVERYONE');
    const store = buildStore(
      flowGroup({
        latest: [onTrigger(everyone, load('latest'))],
        memberOnly: [onTrigger(search, load('member'))],
      }),
    );
    const member = deferred();
    const open = deferred();
    store.dispatch(search({ keyword: 'orders', answer: member.promise }));
    store.dispatch(everyone({ keyword: 'menu', answer: open.promise }));
    // Both loads are still waiting at this point. The action wins the member load's race and
    // cancels its worker; the `latest` load has no such race and goes on to store its answer.
    store.dispatch(memberSessionChanged());
    member.resolve('late');
    open.resolve('shown');
    await flush();
    expect(store.getState().results).toEqual(['latest:shown']);
  });
});
