/*
 * Writes text to the system clipboard. A rejected write becomes a logged false, so clear can drop
 * its promise without an unhandled rejection.
 */
import * as Clipboard from 'expo-clipboard';

import { Logger } from '../logger';

import type { ClipboardLayer } from './clipboard.types';

export type { ClipboardLayer } from './clipboard.types';

const copy = async (text: string): Promise<boolean> => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    Logger.warn('clipboard - the system refused the text');
    return false;
  }
};

export const clipboard: ClipboardLayer = {
  clear() {
    void copy('');
  },
  copy,
};
