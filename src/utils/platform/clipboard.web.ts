import { Logger } from '../logger';

import type { ClipboardLayer } from './clipboard.types';

export type { ClipboardLayer } from './clipboard.types';

/**
 * Only the asynchronous clipboard's write, which a focused page may use without a prompt. No
 * permission query and no fallback through a hidden text area: that fallback would take the focus
 * away from the field the user has just entered. Where the browser refuses, nothing happens.
 */
const copy = async (text: string): Promise<boolean> => {
  const writeText = globalThis.navigator?.clipboard?.writeText;
  if (typeof writeText !== 'function') return false;
  try {
    await writeText.call(globalThis.navigator.clipboard, text);
    return true;
  } catch {
    Logger.warn('clipboard - the browser refused the text');
    return false;
  }
};

export const clipboard: ClipboardLayer = {
  clear() {
    void copy('');
  },
  copy,
};
