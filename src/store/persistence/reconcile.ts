import type { PersistConfig, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

type Kind = 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

const kindOf = (value: unknown): Kind => {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'other';
  const kind = typeof value;
  return kind === 'object' || kind === 'string' || kind === 'number' || kind === 'boolean'
    ? kind
    : 'other';
};

/**
 * A restored field is kept only when it has the kind of the value it replaces (a field whose
 * initial value is null takes an object or null). Anything else, undecryptable fields included,
 * leaves the initial value in place.
 */
export function fitsInitial(restored: unknown, initial: unknown): boolean {
  if (restored === undefined) return false;
  if (initial === null) return restored === null || kindOf(restored) === 'object';
  if (initial === undefined) return true;
  return kindOf(restored) === kindOf(initial);
}

/** Per field, what a restored value is read as; undefined keeps the initial value. */
export type FieldReaders<S> = { [K in keyof S]?: (restored: unknown) => S[K] | undefined };

/**
 * Only the record's listed fields are taken back: the layer reads whatever the entry holds, and an
 * entry written by another build, or edited on the device, may hold more.
 */
export function reconcileValidFields<S extends object>(
  readers: FieldReaders<S> = {},
  stored: readonly string[] = [],
): StateReconciler<S> {
  return (inbound, original, reduced, config) => {
    const safe: Partial<S> = {};
    if (inbound && typeof inbound === 'object') {
      const current = original as Record<string, unknown>;
      const readerOf = readers as Record<string, ((restored: unknown) => unknown) | undefined>;
      const keep = safe as Record<string, unknown>;
      for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
        if (key === '_persist') keep[key] = value;
        if (!stored.includes(key)) continue;
        const read = readerOf[key];
        const kept = read && value !== undefined ? read(value) : value;
        if (fitsInitial(kept, current[key])) keep[key] = kept;
      }
    }
    return autoMergeLevel1(safe as S, original, reduced, config as PersistConfig<S>);
  };
}

/** A list of texts with anything else in it left out (an old or damaged record may hold more). */
export const textList = (restored: unknown): string[] | undefined =>
  Array.isArray(restored)
    ? restored.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
