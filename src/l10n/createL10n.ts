import { formatString } from './formatString';

/** A table of texts: every leaf is a text, any inner record a group. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/** The shape of a table with its texts widened to `string`: what any language's table provides. */
export type Texts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]>;
};

export interface L10nApi {
  /** The current language code. */
  getLanguage(): string;
  /** Switches language; an empty code, or the current one, leaves everything as it is. */
  setLanguage(code: string): void;
  formatString: typeof formatString;
}

export type L10n<T extends TextTree> = Texts<T> & L10nApi;

/** Freezes a table all the way down: texts never change while the app runs. */
export function deepFreeze<T extends TextTree>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(table);
}

/**
 * Makes a text instance over `tables` (language code -> table), starting in `language`. Groups and
 * top-level texts are read straight off the instance. A language without a table of its own shows
 * the texts of the starting one.
 */
export function createL10n<T extends TextTree>(
  tables: Readonly<Record<string, T>>,
  language: string,
): L10n<T> {
  const fallback = tables[language];
  if (fallback === undefined) throw new Error(`No text table for the language "${language}".`);

  let current = language;
  const instance: L10nApi = {
    getLanguage: () => current,
    setLanguage: (code) => {
      if (code === '' || code === current) return;
      current = code;
    },
    formatString,
  };

  for (const key of Object.keys(fallback)) {
    if (key in instance) throw new Error(`The text key "${key}" hides an operation of l10n.`);
    Object.defineProperty(instance, key, {
      enumerable: true,
      get: () => (tables[current] ?? fallback)[key],
    });
  }
  return instance as L10n<T>;
}
