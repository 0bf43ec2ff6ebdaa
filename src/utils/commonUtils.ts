import { calculate2Dates } from './dates';
import { useDidUpdate, usePrevious } from './hooks';
import { handleLinkNavigation } from './linkNavigation';
import { formatNumberToMoney, formatPrice } from './money';
import { getPaginationFromResponse } from './pagination';
import {
  checkEmailValid,
  checkNumeric,
  checkText,
  VALID_PASSWORD,
  validStringWithoutSpecialCharacter,
} from './validators';
import { getURLStaticPage } from './webShop';

/** The default for optional callbacks. */
export const doNothing = (): void => {};

/** The key extractor of plain lists: the item's position. */
export const handleExtraKeyList = (_item: unknown, index: number): string => String(index);

/** The small shared helpers in one record, for callers that prefer one import. */
export const commonUtils = {
  checkEmailValid,
  checkNumeric,
  checkText,
  validStringWithoutSpecialCharacter,
  VALID_PASSWORD,
  formatNumberToMoney,
  formatPrice,
  getPaginationFromResponse,
  calculate2Dates,
  getURLStaticPage,
  handleExtraKeyList,
  doNothing,
  handleLinkNavigation,
  useDidUpdate,
  usePrevious,
} as const;

export { calculate2Dates } from './dates';
export { useDidUpdate, usePrevious } from './hooks';
export { handleLinkNavigation } from './linkNavigation';
export { CURRENCY_PREFIX, formatNumberToMoney, formatPrice } from './money';
export { getPaginationFromResponse, type Pagination } from './pagination';
export {
  checkEmailValid,
  checkNumeric,
  checkText,
  VALID_PASSWORD,
  validStringWithoutSpecialCharacter,
} from './validators';
export { getURLStaticPage } from './webShop';
