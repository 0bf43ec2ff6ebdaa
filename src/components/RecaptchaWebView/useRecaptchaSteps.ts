import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { ASK_FOR_TOKEN, NO_TOKEN } from './recaptchaPage';
import type { RecaptchaHandle } from './RecaptchaWebView';

/** A guarded step: runs with the token and the record armed with it (empty when none was). */
export type RecaptchaStep = (token: string, payload: Record<string, unknown>) => void;

/** How long a screen that reports a missing token waits for one before it says so. */
export const TOKEN_WAIT_MS = 15000;

export interface RecaptchaOptions {
  /**
   * Called when an ask can bring no token: the page has no site key, it reports that it has no
   * token, or none came within `TOKEN_WAIT_MS`. The ask is over then and its step disarmed, so a
   * token that still comes runs nothing. Without it, a missing token is simply never heard.
   */
  onNoToken?(): void;
}

export interface RecaptchaSteps {
  /** For `RecaptchaWebView`'s `refWebView`. */
  ref: RefObject<RecaptchaHandle | null>;
  /** For `RecaptchaWebView`'s `onMessage`. */
  onMessage(data: string): void;
  /** Arms the step (and its record) and asks the page for a token. */
  arm(step: string, payload?: Record<string, unknown>): void;
  /** True from an ask until its token or its failure (only with `onNoToken`). */
  asking: boolean;
}

/**
 * The caller's side of the token page. Each token runs the step armed when it arrives, as this
 * screen's latest render defines it, so the step reads the fields as they are then. A step stays
 * armed after it ran; arming another replaces it; a token while none is armed does nothing.
 */
export function useRecaptchaSteps(
  steps: Record<string, RecaptchaStep>,
  options: RecaptchaOptions = {},
): RecaptchaSteps {
  const ref = useRef<RecaptchaHandle | null>(null);
  const latest = useRef({ steps, options });
  useLayoutEffect(() => {
    latest.current = { steps, options };
  });
  const [asking, setAsking] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endAsk = useCallback(() => {
    clearTimeout(wait.current);
    wait.current = undefined;
    setAsking(false);
  }, []);
  useEffect(() => () => clearTimeout(wait.current), []);

  const noToken = useCallback(() => {
    const handle = ref.current;
    if (handle) handle.action = undefined;
    endAsk();
    latest.current.options.onNoToken?.();
  }, [endAsk]);

  const onMessage = useCallback(
    (data: string) => {
      if (data === NO_TOKEN) {
        // Only an ask still waiting hears it; the page also says so at a load nobody asked for.
        if (wait.current !== undefined) noToken();
        return;
      }
      const action = ref.current?.action;
      if (!action) return;
      if (wait.current !== undefined) endAsk();
      const { steps: current } = latest.current;
      const step = Object.prototype.hasOwnProperty.call(current, action)
        ? current[action]
        : undefined;
      step?.(data, ref.current?.payload ?? {});
    },
    [endAsk, noToken],
  );

  const arm = useCallback(
    (step: string, payload?: Record<string, unknown>) => {
      const handle = ref.current;
      if (!handle) return;
      const reported = latest.current.options.onNoToken !== undefined;
      if (reported && handle.canAsk?.() === false) {
        noToken();
        return;
      }
      handle.action = step;
      handle.payload = payload;
      if (reported) {
        clearTimeout(wait.current);
        wait.current = setTimeout(noToken, TOKEN_WAIT_MS);
        setAsking(true);
      }
      handle.injectJavaScript(ASK_FOR_TOKEN);
    },
    [noToken],
  );

  return { ref, onMessage, arm, asking };
}
