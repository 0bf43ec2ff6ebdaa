import { NativeModules } from 'react-native';

import type { SoftInput, SoftInputModes } from './softInput.types';

export type { SoftInput, SoftInputModes } from './softInput.types';

interface LumraNativeModule {
  WINDOW_SOFT_INPUT_ADJUST_NOTHING?: string;
  WINDOW_SOFT_INPUT_ADJUST_PAN?: string;
  WINDOW_SOFT_INPUT_ADJUST_RESIZE?: string;
  setFlagKeyboard?: (mode: string) => void;
}

// A build without the app's own native code (Expo Go, tests) has no LumraModule: the switch
// then does nothing rather than crash the first screen that asks for it.
const lumraModule: LumraNativeModule | undefined = NativeModules.LumraModule;

const modes: SoftInputModes = {
  SOFT_INPUT_ADJUST_NOTHING: lumraModule?.WINDOW_SOFT_INPUT_ADJUST_NOTHING ?? 'adjustNothing',
  SOFT_INPUT_ADJUST_PAN: lumraModule?.WINDOW_SOFT_INPUT_ADJUST_PAN ?? 'adjustPan',
  SOFT_INPUT_ADJUST_RESIZE: lumraModule?.WINDOW_SOFT_INPUT_ADJUST_RESIZE ?? 'adjustResize',
};

export const softInput: SoftInput = {
  modes,
  setMode(mode) {
    lumraModule?.setFlagKeyboard?.(mode);
  },
};
