import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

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
}

/**
 * The caller's side of the token page. Each token runs the step armed when it arrives, as this
 * screen's latest render defines it, so the step reads the fields as they are then. A step stays
 * armed after it ran; arming another replaces it; a token while none is armed does nothing.
 */
export function useRecaptchaSteps(steps: Record<string, RecaptchaStep>): RecaptchaSteps {
  const ref = useRef<RecaptchaHandle | null>(null);
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });

  const onMessage = useCallback((data: string) => {
    const action = ref.current?.action;
    if (!action) return;
    const step = Object.prototype.hasOwnProperty.call(latest.current, action)
      ? latest.current[action]
      : undefined;
    step?.(data, ref.current?.payload ?? {});
  }, []);

  const arm = useCallback((step: string, payload?: Record<string, unknown>) => {
    const handle = ref.current;
    if (!handle) return;
    handle.action = step;
    handle.payload = payload;
    handle.injectJavaScript(ASK_FOR_TOKEN);
  }, []);

  return { ref, onMessage, arm };
}
