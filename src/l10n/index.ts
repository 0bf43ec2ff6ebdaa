import { createL10n, type L10n, type Texts } from './createL10n';
import { enStrings, type EnStrings } from './en';

/** The one text instance of the app; English is its only language. */
export const l10n: L10n<EnStrings> = createL10n({ en: enStrings }, 'en');

export { enStrings, type EnStrings } from './en';
export { createL10n, type L10n, type L10nApi, type TextTree, type Texts } from './createL10n';
export {
  formatString,
  type FormatValue,
  type FormattedPiece,
  type PlainValue,
} from './formatString';

/** The texts as the instance gives them: the English table's keys, each a `string`. */
export type L10nTexts = Texts<EnStrings>;
