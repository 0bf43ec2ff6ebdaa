import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const cache = new Map<string, unknown>();

/**
 * A fixture from server/fixtures ("cart" or "cart.json"), parsed once and cloned on every
 * call so that a handler changing its copy never changes what the next caller gets.
 */
export function loadFixture<T>(name: string): T {
  const file = name.endsWith('.json') ? name : `${name}.json`;
  if (!cache.has(file)) {
    cache.set(file, JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8')) as unknown);
  }
  return structuredClone(cache.get(file)) as T;
}
