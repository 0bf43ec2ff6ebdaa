import { isRecord } from '../../core/api/envelope';

import { getValueSelected } from './valueSelected';

/** A category the Category link hands on to the category filter screen (a route param). */
export type SheetCategory = {
  value: string;
  code: string;
  subCategory?: unknown;
};

export interface SheetBrand {
  key: string;
  code: string;
  value: string;
  selected: boolean;
}

export interface SheetOption {
  code: string;
  value: string;
}

export interface SheetSortOption extends SheetOption {
  selected: boolean;
}

/** The values the sheet offers, read from whatever the raiser passed. */
export interface FilterSheetData {
  /** Absent when none was passed: the Category link then does not show. */
  categories?: SheetCategory[];
  brands: SheetBrand[];
  listSize: SheetOption[];
  listColor: SheetOption[];
  /** Absent when none was passed: the Sort section then does not show. */
  sortings?: SheetSortOption[];
  priceMin?: number;
  priceMax?: number;
}

export type NewSaleCode = 'NEW' | 'SALE';

/** What the sheet hands back on Apply. */
export interface FilterSheetSelection {
  newSale?: NewSaleCode;
  brands: string[];
  size: string[];
  color: string[];
  sortings?: string;
  minPrice: string;
  maxPrice: string;
}

export type ListField = 'brands' | 'size' | 'color';
export type SingleField = 'newSale' | 'sortings';
export type PriceField = 'minPrice' | 'maxPrice';

/** Which section opens by itself. */
export type SheetSection = 'newSale' | 'brands' | 'size' | 'color' | 'price' | 'sortings';

export const NEW_SALE_OPTIONS: SheetOption[] = [
  { code: 'NEW', value: 'NEW' },
  { code: 'SALE', value: 'SALE' },
];

export const emptySelection = (): FilterSheetSelection => ({
  brands: [],
  size: [],
  color: [],
  minPrice: '',
  maxPrice: '',
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const option = (raw: Record<string, unknown>): SheetOption => ({
  code: text(raw.code),
  value: text(raw.value),
});

/**
 * The sheet's data from a request's props: entries that are not records are dropped and missing
 * texts read as empty, so a partial or odd record draws what it can.
 */
export function readSheetData(raw: unknown): FilterSheetData {
  const data = isRecord(raw) ? raw : {};
  const read: FilterSheetData = {
    brands: records(data.brands).map((brand) => ({
      ...option(brand),
      key: text(brand.key) || text(brand.code),
      selected: brand.selected === true,
    })),
    listSize: records(data.listSize).map(option),
    listColor: records(data.listColor).map(option),
  };
  if (Array.isArray(data.categories)) {
    read.categories = records(data.categories).map((category) => ({
      ...option(category),
      subCategory: category.subCategory,
    }));
  }
  if (Array.isArray(data.sortings)) {
    read.sortings = records(data.sortings).map((sort) => ({
      ...option(sort),
      selected: sort.selected === true,
    }));
  }
  const priceMin = numberOf(data.priceMin);
  const priceMax = numberOf(data.priceMax);
  if (priceMin !== undefined) read.priceMin = priceMin;
  if (priceMax !== undefined) read.priceMax = priceMax;
  return read;
}

/** The selection the sheet opens on: the marked brands (not on a brand's own list) and sort. */
export function seedSelection(data: FilterSheetData, forBrandPage: boolean): FilterSheetSelection {
  const marked = getValueSelected({
    ...(forBrandPage ? {} : { brands: data.brands }),
    ...(data.sortings ? { sortings: data.sortings } : {}),
  });
  const seeded = emptySelection();
  if (Array.isArray(marked.brands)) seeded.brands = marked.brands;
  if (typeof marked.sortings === 'string') seeded.sortings = marked.sortings;
  return seeded;
}

/** Adds the code to a list field, or takes it out when it is there. */
export function toggleInList(
  selection: FilterSheetSelection,
  field: ListField,
  code: string,
): FilterSheetSelection {
  const list = selection[field];
  return {
    ...selection,
    [field]: list.includes(code) ? list.filter((chosen) => chosen !== code) : [...list, code],
  };
}

/** Sets a one-code field, or empties it when it holds that code already. */
export function toggleSingle(
  selection: FilterSheetSelection,
  field: SingleField,
  code: string,
): FilterSheetSelection {
  const next = { ...selection };
  if (selection[field] === code) delete next[field];
  else if (field === 'newSale') next.newSale = code as NewSaleCode;
  else next.sortings = code;
  return next;
}

export const isChosen = (
  selection: FilterSheetSelection,
  field: ListField | SingleField,
  code: string,
): boolean => {
  const chosen = selection[field];
  return Array.isArray(chosen) ? chosen.includes(code) : chosen === code;
};

const SELECTION_FIELDS: (keyof FilterSheetSelection)[] = [
  'newSale',
  'brands',
  'size',
  'color',
  'sortings',
  'minPrice',
  'maxPrice',
];

/** How many fields hold something: a list with entries or a text of at least one character. */
export const countChosen = (selection: FilterSheetSelection): number =>
  SELECTION_FIELDS.filter((field) => {
    const chosen = selection[field];
    return chosen !== undefined && chosen.length > 0;
  }).length;

/** The brands whose name holds the typed text, ignoring case; the text is taken literally. */
export function brandsMatching(brands: SheetBrand[], typed: string): SheetBrand[] {
  const needle = typed.toLowerCase();
  return needle === '' ? brands : brands.filter((b) => b.value.toLowerCase().includes(needle));
}

/** The hint of the maximum price: prices above 1000 read as "$1000+". */
export function maxPricePlaceholder(maxValue: string | undefined): string {
  if (maxValue === undefined || maxValue === '') return '$';
  return Number(maxValue) > 1000 ? '$1000+' : `$${maxValue}`;
}

export const minPricePlaceholder = (minValue: string | undefined): string => `$${minValue ?? ''}`;

const SECTIONS = new Set<string>(['newSale', 'brands', 'size', 'color', 'price', 'sortings']);

export const sectionOf = (value: unknown): SheetSection | undefined =>
  typeof value === 'string' && SECTIONS.has(value) ? (value as SheetSection) : undefined;
