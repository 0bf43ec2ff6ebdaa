import type { AdjustableKeyProps, AdjustStep } from './adjustableKeys.types';

/** Phones adjust through the screen reader's increment and decrement actions, not keys. */
export function adjustableKeyProps(_adjust: (step: AdjustStep) => void): AdjustableKeyProps {
  return {};
}
