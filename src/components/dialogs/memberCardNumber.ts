/** Text drawn as a barcode when the card has no number. */
export const BARCODE_FALLBACK = 'something';

/** Numbers longer than this get one-unit bars so the code still fits the panel. */
const LONG_NUMBER = 11;

export const barcodeValue = (cardNo: string | undefined): string =>
  cardNo === undefined || cardNo === '' ? BARCODE_FALLBACK : cardNo;

export const barUnit = (cardNo: string | undefined): number =>
  (cardNo?.length ?? 0) > LONG_NUMBER ? 1 : 2;

/**
 * The card number grouped for reading: a space before every group of four digits counted from
 * the right end of each run of digits ("1234567890" reads "12 3456 7890").
 */
export const groupCardNumber = (cardNo: string | undefined): string =>
  cardNo ? cardNo.replace(/(?=(\d{4})+(?!\d))/g, ' ') : '';
