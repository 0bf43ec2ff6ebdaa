import { COLORS } from '../../../theme';

/** Read messages are drawn in grey, unread ones in black. */
export const messageColor = (readStatus: unknown): string =>
  readStatus === true ? COLORS.grey3 : COLORS.black;

export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
