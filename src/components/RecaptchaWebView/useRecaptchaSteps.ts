import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { ASK_FOR_TOKEN } from './recaptchaPage';
import type { RecaptchaHandle } from './RecaptchaWebView';

/** A guarded step: runs with the token and the record armed with it (empty when none was). */
export type RecaptchaStep = (token: string, payload: Record<string, unknown>) => void;

export interface RecaptchaSteps {
  /** For `RecaptchaWebView`'s `refWebView`. */
  ref: RefObject<RecaptchaHandle | null>;
  /** For `RecaptchaWebView`'s `onMessage`. */
  onMessage(data: string): void;
  /**
   * Arms the step (and its record) and asks the page for a token. The step runs once per arming:
   * a second press that asks again before the token comes still runs it once.
   */
  arm(step: string, payload?: Record<string, unknown>): void;
  /**
   * A step was armed and its token has not come yet: the press that armed it still runs. A token
   * that never comes stops counting after `TOKEN_WAIT_MS`, so a later press may ask again.
   */
  waiting: boolean;
}

export const TOKEN_WAIT_MS = 10_000;

/**
 * The caller's side of the token page. A token runs the step armed when it arrives, as this
 * screen's latest render defines it, so the step reads the fields as they are then. Arming another
 * step replaces it; a token while none is armed, or after the armed one ran, does nothing.
 */
export function useRecaptchaSteps(steps: Record<string, RecaptchaStep>): RecaptchaSteps {
  const ref = useRef<RecaptchaHandle | null>(null);
  // Whether the armed step has yet to run: each arming runs it once.
  const pending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = useCallback(() => {
    clearTimeout(waitTimer.current);
    setWaiting(false);
  }, []);
  useEffect(() => () => clearTimeout(waitTimer.current), []);
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });

  const onMessage = useCallback(
    (data: string) => {
      const action = ref.current?.action;
      if (!action || !pending.current) return;
      pending.current = false;
      const step = Object.prototype.hasOwnProperty.call(latest.current, action)
        ? latest.current[action]
        : undefined;
      stopWaiting();
      step?.(data, ref.current?.payload ?? {});
    },
    [stopWaiting],
  );

  const arm = useCallback(
    (step: string, payload?: Record<string, unknown>) => {
      const handle = ref.current;
      if (!handle) return;
      handle.action = step;
      handle.payload = payload;
      pending.current = true;
      clearTimeout(waitTimer.current);
      setWaiting(true);
      waitTimer.current = setTimeout(stopWaiting, TOKEN_WAIT_MS);
      handle.injectJavaScript(ASK_FOR_TOKEN);
    },
    [stopWaiting],
  );

  return { ref, onMessage, arm, waiting };
}
