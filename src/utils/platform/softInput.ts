import { NativeModules } from 'react-native';

import type { SoftInput, SoftInputModes } from './softInput.types';

export type { SoftInput, SoftInputModes } from './softInput.types';

interface LumraNativeModule {
  WINDOW_SOFT_INPUT_ADJUST_NOTHING?: string;
  WINDOW_SOFT_INPUT_ADJUST_PAN?: string;
  WINDOW_SOFT_INPUT_ADJUST_RESIZE?: string;
  setFlagKeyboard?: (mode: string) => void;
}

// Read only when asked for, so that iOS, which never asks, never touches the module.
// A build without the app's own native code (Expo Go, tests) has no LumraModule: the switch
// then does nothing rather than crash the first screen that asks for it.
const lumraModule = (): LumraNativeModule | undefined => NativeModules.LumraModule;

export const softInput: SoftInput = {
  get modes(): SoftInputModes {
    const native = lumraModule();
    return {
      SOFT_INPUT_ADJUST_NOTHING: native?.WINDOW_SOFT_INPUT_ADJUST_NOTHING ?? 'adjustNothing',
      SOFT_INPUT_ADJUST_PAN: native?.WINDOW_SOFT_INPUT_ADJUST_PAN ?? 'adjustPan',
      SOFT_INPUT_ADJUST_RESIZE: native?.WINDOW_SOFT_INPUT_ADJUST_RESIZE ?? 'adjustResize',
    };
  },
  setMode(mode) {
    lumraModule()?.setFlagKeyboard?.(mode);
  },
};
