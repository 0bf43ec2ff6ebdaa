import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import Negotiator from 'negotiator';

import type { Reply } from './reply';

export type ContentEncoding = 'br' | 'gzip';
export type ChosenEncoding = ContentEncoding | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Tried in this order when the client likes them equally: brotli is the smaller. */
const PREFERRED = ['br', 'gzip', 'x-gzip', 'identity'];

/** An empty q-value ("gzip;q=") is malformed: it refuses, as q=0 would, rather than counting as 1. */
const EMPTY_QUALITY = /;\s*q=\s*(?=[,;]|$)/gi;

/**
 * The encoding to answer with, by the request's Accept-Encoding and its q-values. Identity is
 * the answer whenever nothing offered is acceptable, even when the client refused it: an
 * uncompressed page is better than none.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ChosenEncoding {
  const header = acceptEncoding?.replace(EMPTY_QUALITY, ';q=0');
  const [best] = new Negotiator({ headers: { 'accept-encoding': header } }).encodings(PREFERRED, {
    preferred: PREFERRED,
  });
  if (best === 'x-gzip') return 'gzip';
  return best === 'br' || best === 'gzip' ? best : 'identity';
}

/**
 * How hard to compress: once per web build (brotli's best, about 8% smaller than 9 but twenty
 * times slower, so never while a browser waits), once per file the server reads, or per answer.
 */
export type CompressionEffort = 'build' | 'static' | 'dynamic';

const BROTLI_QUALITY: Record<CompressionEffort, number> = { build: 11, static: 9, dynamic: 4 };

/** Beside a file of the web build, its brotli form made with the build. */
export const BUILT_BROTLI_SUFFIX = '.br';

export function compress(
  body: Uint8Array,
  encoding: ContentEncoding,
  effort: CompressionEffort,
): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: effort === 'dynamic' ? 6 : 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[effort],
      [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
    },
  });
}

/** Smaller bodies gain less than the headers and the work cost. */
export const MIN_COMPRESS_BYTES = 1024;

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/i;

export const isCompressible = (contentType: string | undefined): boolean =>
  contentType !== undefined && COMPRESSIBLE_TYPE.test(contentType);

/** Adds a name to a Vary header without repeating it. */
export function withVary(headers: Record<string, string>, name: string): Record<string, string> {
  const current = headers.vary ?? '';
  const names = current.split(',').map((n) => n.trim().toLowerCase());
  if (names.includes(name.toLowerCase()) || names.includes('*')) return headers;
  return { ...headers, vary: current ? `${current}, ${name}` : name };
}

/**
 * Compresses a handler's answer (JSON, a shop page) when it is large enough and the client takes
 * an encoding. Answers that already carry an encoding, such as the web build's files, pass as
 * they are.
 */
export async function encodeReply(
  answer: Reply,
  acceptEncoding: string | undefined,
): Promise<Reply> {
  const headers = answer.headers ?? {};
  if (answer.body === undefined || headers['content-encoding'] !== undefined) return answer;
  if (!isCompressible(headers['content-type'])) return answer;
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
  if (body.byteLength < MIN_COMPRESS_BYTES) return answer;
  const encoding = chooseEncoding(acceptEncoding);
  const varied = withVary(headers, 'Accept-Encoding');
  if (encoding === 'identity') return { ...answer, headers: varied };
  return {
    ...answer,
    headers: { ...varied, 'content-encoding': encoding },
    body: await compress(body, encoding, 'dynamic'),
  };
}
