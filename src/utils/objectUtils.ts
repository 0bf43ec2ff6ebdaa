/** The value at `path` (dot-separated) inside `source`, or `fallback` when either is missing. */
export function getFromObject<T>(source: unknown, path: string, fallback: T): T {
  let value: unknown = source;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  return value === undefined || value === null ? fallback : (value as T);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Bad JSON throws; callers decide what a broken text means for them. */
export const parseObject = (text: string): unknown => JSON.parse(text);

export const stringifyObject = (value: unknown): string => JSON.stringify(value);

export const objectUtils = { getFromObject, parseObject, stringifyObject };
