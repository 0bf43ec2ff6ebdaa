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

export function reconcileValidFields<S extends object>(): StateReconciler<S> {
  return (inbound, original, reduced, config) => {
    const safe: Partial<S> = {};
    if (inbound && typeof inbound === 'object') {
      const current = original as Record<string, unknown>;
      for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
        if (key === '_persist' || fitsInitial(value, current[key])) {
          (safe as Record<string, unknown>)[key] = value;
        }
      }
    }
    return autoMergeLevel1(safe as S, original, reduced, config as PersistConfig<S>);
  };
}
