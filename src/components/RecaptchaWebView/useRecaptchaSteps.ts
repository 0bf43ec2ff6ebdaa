import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { ASK_FOR_TOKEN, NO_TOKEN } from './recaptchaPage';
import type { RecaptchaHandle } from './RecaptchaWebView';

/** A guarded step: runs with the token and the record armed with it (empty when none was). */
export type RecaptchaStep = (token: string, payload: Record<string, unknown>) => void;

/** How long an ask waits for its token before it counts as answered without one. */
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
  /**
   * Arms the step (and its record) and asks the page for a token. The step runs once per arming:
   * a second press that asks again before the token comes still runs it once.
   */
  arm(step: string, payload?: Record<string, unknown>): void;
  /**
   * True from an ask until its token comes, it fails, or `TOKEN_WAIT_MS` passes: the press that
   * asked still runs, so a screen takes no second press meanwhile.
   */
  asking: boolean;
}

/**
 * The caller's side of the token page. A token runs the step armed when it arrives, as this
 * screen's latest render defines it, so the step reads the fields as they are then. Arming another
 * step replaces it; a token while none is armed, or after the armed one ran, does nothing.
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
  // Whether the armed step has yet to run: each arming runs it once.
  const pending = useRef(false);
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
    pending.current = false;
    endAsk();
    latest.current.options.onNoToken?.();
  }, [endAsk]);

  const onMessage = useCallback(
    (data: string) => {
      if (data === NO_TOKEN) {
        // Only an ask still waiting hears it; the page also says so at a load nobody asked for.
        if (wait.current !== undefined && latest.current.options.onNoToken) noToken();
        return;
      }
      const action = ref.current?.action;
      if (!action || !pending.current) return;
      pending.current = false;
      endAsk();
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
      pending.current = true;
      clearTimeout(wait.current);
      // A screen that hears of a missing token is told; another stops waiting, and a token that
      // still comes runs its step.
      wait.current = setTimeout(reported ? noToken : endAsk, TOKEN_WAIT_MS);
      setAsking(true);
      handle.injectJavaScript(ASK_FOR_TOKEN);
    },
    [endAsk, noToken],
  );

  return { ref, onMessage, arm, asking };
}
