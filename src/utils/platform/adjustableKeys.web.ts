import type { AdjustableKeyProps, AdjustStep } from './adjustableKeys.types';

const STEPS: Record<string, AdjustStep> = {
  ArrowLeft: 'down',
  ArrowDown: 'down',
  ArrowRight: 'up',
  ArrowUp: 'up',
  Home: 'first',
  End: 'last',
};

/** A page's slider takes a tab stop and moves by the arrow keys, Home and End. */
export function adjustableKeyProps(adjust: (step: AdjustStep) => void): AdjustableKeyProps {
  return {
    focusable: true,
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      if (!step) return;
      // The arrows would otherwise scroll the sheet as well.
      event.preventDefault();
      adjust(step);
    },
  };
}
