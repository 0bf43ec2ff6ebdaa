import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from './hooks';

export interface FlowRequest<Args extends unknown[], Result> {
  /** Dispatches the trigger; a run still waiting is superseded and its answer dropped. */
  run(...args: Args): void;
  /** Forgets the answer and drops any run still waiting (a dialog closing, a form reset). */
  reset(): void;
  busy: boolean;
  /** The last answer of the current run; undefined before it arrives. */
  result: Result | undefined;
}

export interface FlowRequestOptions<Result> {
  /** Called with the answer of the current run only, while the screen is mounted. */
  onDone?(result: Result): void;
}

/**
 * Runs a flow trigger that answers through a callback, for a screen:
 *
 *   const subscribe = useFlowRequest((done: (ok: boolean) => void, email: string) =>
 *     requestSubcribeProduct({ ean, email, callback: done }),
 *   );
 *   subscribe.run(typed); // subscribe.busy, subscribe.result
 *
 * An answer that arrives after unmount, after `reset` or after a newer run changes nothing.
 */
export function useFlowRequest<Args extends unknown[], Result>(
  makeTrigger: (done: (result: Result) => void, ...args: Args) => UnknownAction,
  options: FlowRequestOptions<Result> = {},
): FlowRequest<Args, Result> {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<Result | undefined>(undefined);
  // Each run, reset and unmount starts a new round; only the current round's answer counts.
  const round = useRef(0);
  const latest = useRef({ makeTrigger, options });
  useEffect(() => {
    latest.current = { makeTrigger, options };
  });
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const run = useCallback(
    (...args: Args) => {
      round.current += 1;
      const mine = round.current;
      setBusy(true);
      setResult(undefined);
      const done = (answer: Result) => {
        if (round.current !== mine) return;
        setBusy(false);
        setResult(answer);
        latest.current.options.onDone?.(answer);
      };
      dispatch(latest.current.makeTrigger(done, ...args));
    },
    [dispatch],
  );

  const reset = useCallback(() => {
    round.current += 1;
    setBusy(false);
    setResult(undefined);
  }, []);

  return { run, reset, busy, result };
}
