import type { BrandSummary } from '../../../store/data/listCategory';

/** A brand row's height, and what a group header adds above its first row. */
export const ROW_LENGTH = 40;
export const HEAD_LENGTH = 57;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every row's place in the list, computed once per list so the list never measures and can jump
 * straight to any row: a row is 40 long, 57 more when it opens its group.
 */
export function rowLayouts(rows: readonly Pick<BrandSummary, 'head'>[]): RowLayout[] {
  const layouts: RowLayout[] = [];
  let offset = 0;
  rows.forEach((row, index) => {
    const length = ROW_LENGTH + (row.head ? HEAD_LENGTH : 0);
    layouts.push({ length, offset, index });
    offset += length;
  });
  return layouts;
}

/** The letter under a finger `y` points down a bar `barHeight` high, or none outside the bar. */
export function entryAt(y: number, barHeight: number, count: number): number | undefined {
  if (count === 0 || barHeight <= 0 || !(y >= 0) || y >= barHeight) return undefined;
  return Math.min(count - 1, Math.floor(y / (barHeight / count)));
}

/** The rows whose name holds the text, ignoring case; the empty text keeps them all. */
export function filterBrands(rows: BrandSummary[], text: string): BrandSummary[] {
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) =>
    (typeof row.value === 'string' ? row.value : '').toUpperCase().includes(wanted),
  );
}

/** Each row's key, its id as text; a repeated or missing id takes the row's position too. */
export function rowKeys(rows: readonly Pick<BrandSummary, 'id'>[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row.id === undefined || row.id === null ? `at-${index}` : String(row.id);
    const key = seen.has(id) ? `${id}@${index}` : id;
    seen.add(key);
    return key;
  });
}
