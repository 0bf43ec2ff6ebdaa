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
  /** Arms the step (and its record) and asks the page for a token. */
  arm(step: string, payload?: Record<string, unknown>): void;
  /**
   * A step was armed and its token has not come yet: the press that armed it still runs. A token
   * that never comes stops counting after `TOKEN_WAIT_MS`, so a later press may ask again.
   */
  waiting: boolean;
}

export const TOKEN_WAIT_MS = 10_000;

/**
 * The caller's side of the token page. Each token runs the step armed when it arrives, as this
 * screen's latest render defines it, so the step reads the fields as they are then. A step stays
 * armed after it ran; arming another replaces it; a token while none is armed does nothing.
 */
export function useRecaptchaSteps(steps: Record<string, RecaptchaStep>): RecaptchaSteps {
  const ref = useRef<RecaptchaHandle | null>(null);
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
      if (!action) return;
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
      clearTimeout(waitTimer.current);
      setWaiting(true);
      waitTimer.current = setTimeout(stopWaiting, TOKEN_WAIT_MS);
      handle.injectJavaScript(ASK_FOR_TOKEN);
    },
    [stopWaiting],
  );

  return { ref, onMessage, arm, waiting };
}
