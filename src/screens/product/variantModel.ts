import type {
  AttributeValue,
  ProductAttribute,
  ProductVariant,
} from '../../core/services/productService';

/** The entries of one attribute that share a value id, merged into one choice. */
export interface GroupedValue {
  attributeValue_AutoId: string;
  /** The EANs of the merged entries, by their `sequence`. */
  eans: string[];
  value: string | undefined;
  valueName: string;
  sequence: number | undefined;
}

export interface GroupedAttribute {
  type: string;
  code: string;
  name: string;
  values: GroupedValue[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// Plain decimal ids are listed first in numeric order, as keys of a record would be.
const PLAIN_INDEX = /^(0|[1-9]\d*)$/;

/** Stable by `sequence`; entries without one go last, in the order they came. */
function bySequence<T extends { sequence?: unknown }>(items: T[]): T[] {
  const rank = (item: T) => (typeof item.sequence === 'number' ? item.sequence : Infinity);
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.at - b.at)
    .map(({ item }) => item);
}

function groupValues(values: AttributeValue[]): GroupedValue[] {
  const groups = new Map<string, AttributeValue[]>();
  for (const entry of values) {
    if (typeof entry !== 'object' || entry === null) continue;
    const id = String(entry.attributeValue_AutoId ?? '');
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  const ids = [...groups.keys()];
  const numeric = ids.filter((id) => PLAIN_INDEX.test(id)).sort((a, b) => Number(a) - Number(b));
  const other = ids.filter((id) => !PLAIN_INDEX.test(id));
  return [...numeric, ...other].map((id) => {
    const entries = bySequence(groups.get(id) ?? []);
    const first = entries[0];
    return {
      attributeValue_AutoId: id,
      eans: entries.map((entry) => text(entry.ean)).filter((ean) => ean !== ''),
      value: typeof first?.value === 'string' ? first.value : undefined,
      valueName: text(first?.valueName?.lang1),
      sequence: typeof first?.sequence === 'number' ? first.sequence : undefined,
    };
  });
}

/** The attributes in display order, each with its values merged by id. */
export function groupAttributes(attributes: ProductAttribute[] | undefined): GroupedAttribute[] {
  return bySequence(listOf(attributes).filter((a) => typeof a === 'object' && a !== null)).map(
    (attribute) => ({
      type: text(attribute.type),
      code: text(attribute.code),
      name: text(attribute.name?.lang1),
      values: groupValues(listOf(attribute.values)),
    }),
  );
}

const holding = (attribute: GroupedAttribute | undefined, ean: string) =>
  attribute?.values.find((value) => value.eans.includes(ean));

/**
 * The value drawn as chosen for each attribute of one kind: the one holding the active EAN, else
 * the first attribute's choice, so a second picture row follows the first.
 */
export function activeValues(
  attributes: GroupedAttribute[],
  eanActive: string,
): (GroupedValue | undefined)[] {
  const first = holding(attributes[0], eanActive);
  return attributes.map((attribute) => holding(attribute, eanActive) ?? first);
}

export const isChosen = (value: GroupedValue, active: GroupedValue | undefined): boolean =>
  active !== undefined && value.value === active.value;

export interface Stock {
  listOOS: string[];
  itemsAvailable: string[];
}

export function imageValueAvailable(value: GroupedValue, { listOOS, itemsAvailable }: Stock) {
  return itemsAvailable.length > 0
    ? value.eans.some((ean) => itemsAvailable.includes(ean))
    : !value.eans.some((ean) => listOOS.includes(ean));
}

export function textValueAvailable(
  value: GroupedValue,
  { listOOS, itemsAvailable }: Stock,
  variants: ProductVariant[] | undefined,
) {
  if (itemsAvailable.length > 0) return value.eans.some((ean) => itemsAvailable.includes(ean));
  const variant = listOf(variants).find(
    (v) => typeof v?.ean === 'string' && value.eans.includes(v.ean),
  );
  return variant === undefined || !listOOS.includes(text(variant.ean));
}

/** A colour goes by its first EAN alone. */
export const colorValueAvailable = (value: GroupedValue, listOOS: string[]) =>
  value.eans[0] === undefined || !listOOS.includes(value.eans[0]);
