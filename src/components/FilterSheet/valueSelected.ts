// The filter sheet opens on these codes and the catalogue's filter screens read them too; kept
// small and apart, as a module that two chunks share is moved into the JS every start loads.

import { isRecord } from '../../core/api/envelope';

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

export type SelectionRecord = Record<string, string | string[]>;

const SELECTION_KEYS: Record<string, string> = {
  brands: 'brands',
  size: 'size',
  color: 'color',
};

/** The marked codes of a filter record keyed by kind, as the filter sheet opens on them. */
export function getValueSelected(filters: Record<string, unknown>): SelectionRecord {
  const result: SelectionRecord = {};
  for (const [key, list] of Object.entries(filters)) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const marked = list.filter((item) => isRecord(item) && item.selected === true);
    const codes = marked.map((item) => textOr((item as Record<string, unknown>).code, ''));
    if (key === 'sortings') {
      const last = codes[codes.length - 1];
      if (last !== undefined) result.sortings = last;
    } else {
      const selectionKey = SELECTION_KEYS[key];
      if (selectionKey && codes.length > 0) result[selectionKey] = codes;
    }
  }
  return result;
}
