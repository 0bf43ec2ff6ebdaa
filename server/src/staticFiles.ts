import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';

import fresh from 'fresh';

import {
  BUILT_BROTLI_SUFFIX,
  chooseEncoding,
  compress,
  isCompressible,
  MIN_COMPRESS_BYTES,
  type ChosenEncoding,
  type ContentEncoding,
} from './encoding';
import { html, htmlDocument, reply, type Reply } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.cjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.lottie': 'application/zip',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

const isAssetPath = (file: string) => extname(file).toLowerCase() in CONTENT_TYPES;

const fileStats = (file: string): Promise<Stats | undefined> =>
  stat(file).then(
    (s) => (s.isFile() ? s : undefined),
    () => undefined,
  );

/**
 * The export names bundles "index-<md5>.js" and assets "name.<md5>.ttf" (with "@2x" and the like
 * for pixel densities): such a name changes whenever the content does, so it may be kept forever.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const isContentHashed = (file: string): boolean => CONTENT_HASHED.test(basename(file));

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** One file as read from disk, with its encodings made once, on first request. */
interface CachedFile {
  raw: Buffer;
  tag: string;
  encoded: Map<ContentEncoding, Promise<Buffer>>;
}

/** The headers a request brings that decide the answer's form. */
export interface StaticRequestHeaders {
  'accept-encoding'?: string;
  'if-none-match'?: string;
  'cache-control'?: string;
  /** What the browser loads the answer into: "document", "iframe", "script"... */
  'sec-fetch-dest'?: string;
}

/** Loads into a frame or an embedding, which never get the app itself. */
const FRAMED_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object']);

const ENCODINGS: ChosenEncoding[] = ['identity', 'br', 'gzip'];

const tagOf = (file: CachedFile, encoding: ChosenEncoding) =>
  `"${encoding === 'identity' ? file.tag : `${file.tag}-${encoding}`}"`;

/**
 * The tag of If-None-Match that is still fresh, by weak comparison as the header asks for: any
 * encoding of the same content is, and the answer's own encoding is named first.
 */
function matchesValidator(
  request: StaticRequestHeaders,
  file: CachedFile,
  encoding: ChosenEncoding,
): string | undefined {
  const tags = [encoding, ...ENCODINGS.filter((e) => e !== encoding)].map((e) => tagOf(file, e));
  return tags.find((etag) => fresh({ ...request }, { etag }));
}

function createFileCache() {
  const files = new Map<string, { key: string; file: Promise<CachedFile> }>();
  return (path: string, stats: Stats): Promise<CachedFile> => {
    // A rebuilt file gets a new size or time and is read again.
    const key = `${stats.size}:${stats.mtimeMs}`;
    const hit = files.get(path);
    if (hit?.key === key) return hit.file;
    const file = readFile(path).then((raw) => ({
      raw,
      tag: createHash('sha256').update(raw).digest('base64url').slice(0, 27),
      encoded: new Map<ContentEncoding, Promise<Buffer>>(),
    }));
    files.set(path, { key, file });
    file.catch(() => files.delete(path));
    return file;
  };
}

const readCached = createFileCache();

/** The build's own brotli form when it is there and not older than the file, else made now. */
async function encodedOf(
  path: string,
  stats: Stats,
  file: CachedFile,
  encoding: ContentEncoding,
): Promise<Buffer> {
  if (encoding === 'br') {
    const built = `${path}${BUILT_BROTLI_SUFFIX}`;
    const builtStats = await fileStats(built);
    // Read once: the caller keeps the answer beside the file it belongs to.
    if (builtStats && builtStats.mtimeMs >= stats.mtimeMs) return readFile(built);
  }
  return compress(file.raw, encoding, 'static');
}

async function fileReply(
  path: string,
  stats: Stats,
  request: StaticRequestHeaders,
): Promise<Reply> {
  const file = await readCached(path, stats);
  const contentType = contentTypeOf(path);
  const compressible = isCompressible(contentType) && file.raw.byteLength >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? chooseEncoding(request['accept-encoding']) : 'identity';
  const headers: Record<string, string> = {
    'cache-control': isContentHashed(path) ? IMMUTABLE : 'no-cache',
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  const matched = matchesValidator(request, file, encoding);
  if (matched !== undefined) return reply(304, undefined, undefined, { ...headers, etag: matched });
  headers.etag = tagOf(file, encoding);
  // The file as stored may be asked for in parts; an encoded one is sent whole.
  if (encoding === 'identity')
    return reply(200, file.raw, contentType, { ...headers, 'accept-ranges': 'bytes' });
  let body = file.encoded.get(encoding);
  if (!body) {
    body = encodedOf(path, stats, file, encoding);
    file.encoded.set(encoding, body);
    // A failed run is tried again on the next request rather than kept.
    body.catch(() => file.encoded.delete(encoding));
  }
  return reply(200, await body, contentType, { ...headers, 'content-encoding': encoding });
}

const missingBuild = (webRoot: string) =>
  html(
    404,
    htmlDocument(
      'Lumra web build missing',
      `<h1>The web build is missing</h1><p>No index.html in ${webRoot}. ` +
        'Run <code>npm run build:web</code>, then reload.</p>',
    ),
  );

const notFound = () => html(404, htmlDocument('Not found', '<h1>Not found</h1>'));

/**
 * Serves the exported web build. A path that names no file and does not look like an asset
 * (no known file extension) is a client route, so it gets index.html and the app's router
 * takes over. Inside a frame (a web view's shop page the shop does not know) it is a missing
 * page: the app never runs framed in itself.
 */
export async function serveStatic(
  webRoot: string,
  path: string,
  request: StaticRequestHeaders = {},
): Promise<Reply> {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return html(400, htmlDocument('Bad request', '<h1>Bad request</h1>'));
  }
  const file = resolve(join(root, decoded));
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + sep))) {
    return html(403, htmlDocument('Forbidden', '<h1>Forbidden</h1>'));
  }
  const index = join(root, 'index.html');
  const framed = FRAMED_DESTINATIONS.has(request['sec-fetch-dest'] ?? '');
  const candidates = [file, join(file, 'index.html')];
  // Static exports may write one HTML file per route ("about" -> about.html).
  if (!extname(file)) candidates.push(`${file}.html`);
  for (const candidate of candidates) {
    const stats = await fileStats(candidate);
    if (stats)
      return framed && candidate === index ? notFound() : fileReply(candidate, stats, request);
  }
  if (isAssetPath(file) || framed) return notFound();
  const stats = await fileStats(index);
  return stats ? fileReply(index, stats, request) : missingBuild(root);
}
