import type { SoftInput } from './softInput.types';

export type { SoftInput, SoftInputModes } from './softInput.types';

// A browser decides by itself how the page meets the on-screen keyboard.
export const softInput: SoftInput = {
  modes: {
    SOFT_INPUT_ADJUST_NOTHING: 'adjustNothing',
    SOFT_INPUT_ADJUST_PAN: 'adjustPan',
    SOFT_INPUT_ADJUST_RESIZE: 'adjustResize',
  },
  setMode() {},
};
