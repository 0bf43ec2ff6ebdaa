/** The JavaScript of an export: each file's size raw, gzip and brotli as the shop sends them. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { BUILT_BROTLI_SUFFIX, compress } from '../../server/src/encoding';

export interface Chunk {
  /** Path on the server, e.g. /_expo/static/js/web/index-….js */
  path: string;
  raw: number;
  gzip: number;
  brotli: number;
  /** index.html loads it itself. */
  entry: boolean;
  /** The file's text, for finding a kit by a name that survives minifying. */
  text: string;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The entry is what index.html loads itself; the rest are chunks fetched when asked for. */
export async function measureChunks(webRoot: string): Promise<Chunk[]> {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => `/${m[1]}`),
  );
  const chunks: Chunk[] = [];
  for (const file of filesUnder(webRoot).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(file);
    const path = `/${relative(webRoot, file).split(sep).join('/')}`;
    const built = `${file}${BUILT_BROTLI_SUFFIX}`;
    chunks.push({
      path,
      raw: bytes.length,
      // The shop's own compression of static files, so these are the bytes a browser receives.
      gzip: (await compress(bytes, 'gzip', 'static')).length,
      brotli: existsSync(built)
        ? statSync(built).size
        : (await compress(bytes, 'br', 'static')).length,
      entry: entries.has(path),
      text: bytes.toString('utf8'),
    });
  }
  return chunks.sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
}

export const sum = (chunks: Chunk[], pick: (chunk: Chunk) => number) =>
  chunks.reduce((total, chunk) => total + pick(chunk), 0);

export const entryOf = (chunks: Chunk[]) => chunks.filter((chunk) => chunk.entry);

/** A lazily loaded chunk, found by the start of its file name. */
export const chunkNamed = (chunks: Chunk[], prefix: string) =>
  chunks.find((chunk) => chunk.path.split('/').at(-1)?.startsWith(prefix));

/** The chunks holding any of these texts. */
export const chunksHolding = (chunks: Chunk[], marks: string[]) =>
  chunks.filter((chunk) => marks.some((mark) => chunk.text.includes(mark)));
