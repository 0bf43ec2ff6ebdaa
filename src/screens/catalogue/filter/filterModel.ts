import type { FacetValue, ProductFacets } from '../../../core/api/models';
import type { ProductListQuery } from '../../../core/services/categoryService';

import { isRecord } from '../../../core/api/envelope';

import { textOr } from '../../../components/FilterSheet/valueSelected';

export {
  getValueSelected,
  type SelectionRecord,
} from '../../../components/FilterSheet/valueSelected';

export type { FacetValue };

/** One element of the "attributes" facet. */
export interface FacetAttribute {
  code: string;
  type?: string;
  name?: { lang1?: string; [field: string]: unknown };
  attributeValues: FacetValue[];
}

export interface PriceRange {
  start: number;
  end: number;
}

export type FilterOption =
  | { key: 'attributes'; title?: string; data: FacetAttribute }
  | { key: 'price'; title?: string; data: PriceRange }
  | { key: string; title?: string; data: FacetValue[] };

export interface SortOption {
  code: string;
  value: string;
  selected: boolean;
}

export const TypeFilter = {
  productType: 'product',
  sale: 'sale',
  brands: 'brands',
  listSize: 'listSize',
  listColor: 'listColor',
  price: 'price',
} as const;

export const titles = {
  brands: 'Brand',
  listSize: 'Size',
  listColor: 'Color',
  sortings: 'Sort',
  sale: 'Sale/New',
  product: 'Product Type',
  price: 'Price',
} as const;

export const PriorityFile = [
  TypeFilter.sale,
  TypeFilter.productType,
  TypeFilter.brands,
  TypeFilter.listSize,
  TypeFilter.listColor,
  TypeFilter.price,
] as const;

export const DataFilterDefault = [
  {
    key: 'sale',
    value: [
      { code: 'sale', value: 'Sale', selected: false },
      { code: 'new', value: 'New', selected: false },
    ],
    type: 'radio',
  },
  { key: 'product', value: [] },
  { key: 'price', value: [] },
] as const;

export const isPriceRange = (value: unknown): value is PriceRange =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PriceRange).start === 'number' &&
  typeof (value as PriceRange).end === 'number';

/** The full price range; the server's own bounds play no part. */
export const FULL_PRICE_RANGE: PriceRange = { start: 0, end: 3000 };

const UNUSED_FACETS = new Set(['outlets', 'shippingOptions', 'sortings', 'priceMin', 'priceMax']);
const FACET_TITLES: Record<string, string> = { categories: 'Category', brands: 'Brand' };

const nameOf = (value: unknown): { lang1?: string } | undefined => {
  if (!isRecord(value)) return undefined;
  return typeof value.lang1 === 'string' ? { ...value, lang1: value.lang1 } : { ...value };
};

/** A server value made safe to draw: a text code, a name record and a list of children. */
function readValue(raw: Record<string, unknown>): FacetValue {
  const value: FacetValue = { ...raw, code: textOr(raw.code, ''), name: nameOf(raw.name) };
  value.selected = raw.selected === true;
  if (Array.isArray(raw.subList)) value.subList = readValues(raw.subList);
  else delete value.subList;
  return value;
}

const readValues = (list: unknown[]): FacetValue[] => list.filter(isRecord).map(readValue);

function readAttribute(raw: Record<string, unknown>): FacetAttribute {
  return {
    code: textOr(raw.code, ''),
    ...(typeof raw.type === 'string' ? { type: raw.type } : {}),
    name: nameOf(raw.name),
    attributeValues: Array.isArray(raw.attributeValues) ? readValues(raw.attributeValues) : [],
  };
}

/**
 * The filter entries of a list answer, in the facet record's order, with the price entry last.
 * The middle arguments are kept for the callers' sake and do not shape the result.
 */
export function parseFacetsToFilterOptions(
  facets: ProductFacets | undefined | null,
  _defaults?: unknown,
  _priority?: unknown,
  _subCategories?: unknown,
  mode: 'categories' | 'brand' = 'categories',
): FilterOption[] {
  if (!isRecord(facets)) return [];
  const options: FilterOption[] = [];
  for (const [key, value] of Object.entries(facets)) {
    if (UNUSED_FACETS.has(key)) continue;
    if (!Array.isArray(value) || value.length === 0) continue;
    if (key === 'brands' && mode === 'brand') continue;
    if (key === 'attributes') {
      for (const attribute of value.filter(isRecord)) {
        if (typeof attribute.type === 'string' && attribute.type.toUpperCase() === 'IMAGE')
          continue;
        options.push({ key: 'attributes', data: readAttribute(attribute) });
      }
      continue;
    }
    const data = readValues(value);
    if (data.length === 0) continue;
    options.push({ key, ...(FACET_TITLES[key] ? { title: FACET_TITLES[key] } : {}), data });
  }
  options.push({ key: 'price', title: 'Price', data: { ...FULL_PRICE_RANGE } });
  return options;
}

/** The server's sort choices, or nothing; the lists offer the app's own sort table instead. */
export function parseFacetsToSortOptions(
  facets: ProductFacets | undefined | null,
): SortOption[] | undefined {
  if (!isRecord(facets)) return undefined;
  const sortings = facets.sortings;
  if (!Array.isArray(sortings) || sortings.length === 0) return undefined;
  return sortings.filter(isRecord).flatMap((sorting) => {
    const value = nameOf(sorting.name)?.lang1;
    return value ? [{ code: textOr(sorting.code, ''), value, selected: false }] : [];
  });
}

/** Writes each entry's count of chosen values; the entries are changed in place. */
export function mapFilterBarWithSelected<T extends { key: string; numSelected?: number }>(
  entries: T[],
  selection: Record<string, unknown>,
): T[] {
  for (const entry of entries) {
    const chosen = selection[entry.key];
    entry.numSelected = Array.isArray(chosen)
      ? chosen.length
      : chosen === '' || chosen === undefined
        ? 0
        : 1;
  }
  return entries;
}

/** A value's shown name; a value the shop sent without one shows its code. */
export const valueName = (value: FacetValue): string => value.name?.lang1 || value.code;

/** The row and header title of an entry: its title, else its attribute's name, else its key. */
export function displayTitleOf(option: FilterOption): string {
  if (option.title) return option.title;
  const data = option.data as { name?: { lang1?: unknown } };
  const name = isRecord(data) ? data.name?.lang1 : undefined;
  return typeof name === 'string' && name !== '' ? name : option.key;
}

export const isAttributeOption = (
  option: FilterOption,
): option is { key: 'attributes'; title?: string; data: FacetAttribute } =>
  option.key === 'attributes';

export const isPriceOption = (
  option: FilterOption,
): option is { key: 'price'; title?: string; data: PriceRange } => option.key === 'price';

/** The values an entry's rows show: an attribute's values, or the entry's own list. */
export function valuesOf(option: FilterOption): FacetValue[] {
  if (isAttributeOption(option)) return option.data.attributeValues;
  if (isPriceOption(option)) return [];
  return Array.isArray(option.data) ? option.data : [];
}

export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

const anyMarked = (values: FacetValue[]) => values.some((value) => value.selected === true);
const onlyMarked = (values: FacetValue[]) => values.filter((value) => value.selected === true);

/**
 * What Apply hands back: marked brands, sale and attribute values, the price entry always, and
 * the category selection last. The working list is not changed.
 */
export function buildAppliedFilterList(
  working: FilterOption[] | undefined,
  categorySelection: FacetValue[],
): FilterOption[] {
  const applied: FilterOption[] = [];
  for (const option of working ?? []) {
    if (isPriceOption(option)) {
      applied.push({ ...deepCopy(option), data: { ...option.data } });
    } else if (isAttributeOption(option)) {
      if (!anyMarked(option.data.attributeValues)) continue;
      const copy = deepCopy(option);
      copy.data.attributeValues = onlyMarked(copy.data.attributeValues);
      applied.push(copy);
    } else if ((option.key === 'brands' || option.key === 'sale') && anyMarked(valuesOf(option))) {
      applied.push({ ...deepCopy(option), data: onlyMarked(deepCopy(valuesOf(option))) });
    }
  }
  if (categorySelection.length > 0) {
    applied.push({ key: 'categories', data: deepCopy(categorySelection) });
  }
  return applied;
}

const codesOf = (values: FacetValue[]) => values.map((value) => value.code);

/**
 * The filter fields of a list request from an applied list. A field set twice keeps its first
 * place and takes the later value, so a category selection overrides a sale choice.
 */
export function filterFieldsOf(applied: FilterOption[] | undefined): ProductListQuery {
  const fields: ProductListQuery = {};
  for (const option of applied ?? []) {
    if (isPriceOption(option)) {
      fields.PriceMin = option.data.start;
      fields.PriceMax = option.data.end;
    } else if (isAttributeOption(option)) {
      fields.AttributeValueIds = [
        ...(fields.AttributeValueIds ?? []),
        ...codesOf(option.data.attributeValues),
      ];
      fields.AttributeCodes = [...(fields.AttributeCodes ?? []), option.data.code];
    } else if (option.key === 'brands') {
      fields.BrandCodes = codesOf(valuesOf(option));
    } else if (option.key === 'sale' || option.key === 'categories') {
      fields.CategoryCodes = codesOf(valuesOf(option));
    }
  }
  return fields;
}

/** Every leaf (a node without children, at any depth) below the given nodes. */
export function leavesOf(nodes: FacetValue[]): FacetValue[] {
  return nodes.flatMap((node) =>
    node.subList && node.subList.length > 0 ? leavesOf(node.subList) : [node],
  );
}

/** A category row tap: unmark a chosen code (every copy), else append the marked value. */
export function toggleCategory(selection: FacetValue[], value: FacetValue): FacetValue[] {
  return selection.some((chosen) => chosen.code === value.code)
    ? selection.filter((chosen) => chosen.code !== value.code)
    : [...selection, { ...deepCopy(value), selected: true }];
}

/** Select all adds each leaf not yet chosen; Clear all removes every leaf's code. */
export function selectAllLeaves(
  selection: FacetValue[],
  nodes: FacetValue[],
  selectAll: boolean,
): FacetValue[] {
  const leaves = leavesOf(nodes);
  if (!selectAll) {
    const codes = new Set(codesOf(leaves));
    return selection.filter((chosen) => !codes.has(chosen.code));
  }
  const chosen = new Set(codesOf(selection));
  const added: FacetValue[] = [];
  for (const leaf of leaves) {
    if (chosen.has(leaf.code)) continue;
    chosen.add(leaf.code);
    added.push({ ...deepCopy(leaf), selected: true });
  }
  return [...selection, ...added];
}

/** Copies of nodes marked from the selection. */
export const markFromSelection = (nodes: FacetValue[], selection: FacetValue[]): FacetValue[] => {
  const codes = new Set(codesOf(selection));
  return nodes.map((node) => ({ ...node, selected: codes.has(node.code) }));
};

/** Copies of nodes and all their descendants with one mark; parents get the all flag too. */
export function markTree(nodes: FacetValue[], selected: boolean): FacetValue[] {
  return nodes.map((node) =>
    node.subList && node.subList.length > 0
      ? { ...node, selected, isSelectedAll: selected, subList: markTree(node.subList, selected) }
      : { ...node, selected },
  );
}

const unmark = (values: FacetValue[]): FacetValue[] =>
  values.map((value) => ({
    ...value,
    selected: false,
    ...(value.isSelectedAll !== undefined ? { isSelectedAll: false } : {}),
  }));

/** Clear all: every mark gone and the price back at its full range, in a new list. */
export function clearWorkingList(working: FilterOption[], priceOrigin: PriceRange): FilterOption[] {
  return working.map((option): FilterOption => {
    if (isPriceOption(option)) return { ...option, data: { ...priceOrigin } };
    if (isAttributeOption(option)) {
      return {
        ...option,
        data: { ...option.data, attributeValues: unmark(option.data.attributeValues) },
      };
    }
    if (option.key === 'categories') return { ...option, data: markTree(valuesOf(option), false) };
    return Array.isArray(option.data) ? { ...option, data: unmark(option.data) } : option;
  });
}

export type DetailUpdate = (
  kind: string,
  values: FacetValue[] | [number, number],
  entryData: FilterOption['data'] | undefined,
) => void;

/** Writes a detail screen's result into the working list's entry of that kind. */
export function mergeDetailUpdate(
  working: FilterOption[],
  kind: string,
  values: FacetValue[] | [number, number],
  entryData: FilterOption['data'] | undefined,
): FilterOption[] {
  return working.map((option): FilterOption => {
    if (option.key !== kind) return option;
    if (isPriceOption(option)) {
      const [start, end] = values as [number, number];
      return { ...option, data: { start, end } };
    }
    const list = values as FacetValue[];
    if (isAttributeOption(option)) {
      const code = isRecord(entryData) ? entryData.code : undefined;
      return option.data.code === code
        ? { ...option, data: { ...option.data, attributeValues: list } }
        : option;
    }
    if (kind === 'categories') {
      return { ...option, data: list.map((value) => ({ ...value, selected: true })) };
    }
    if (kind === 'brands' || kind === 'sale') return { ...option, data: list };
    return option;
  });
}

/** A row's summary: "All", the price range, or the first six marked names. */
export function summaryOf(option: FilterOption): string {
  if (isPriceOption(option)) return `${option.data.start}-${option.data.end}`;
  const values = valuesOf(option);
  if (values[0]?.isSelectedAll) return 'All';
  return onlyMarked(values).slice(0, 6).map(valueName).join(',');
}
