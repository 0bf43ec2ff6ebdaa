import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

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

const isFile = (file: string) =>
  stat(file).then(
    (s) => s.isFile(),
    () => false,
  );

async function fileReply(file: string): Promise<Reply> {
  return reply(200, await readFile(file), contentTypeOf(file), { 'cache-control': 'no-cache' });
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

/**
 * Serves the exported web build. A path that names no file and does not look like an asset
 * (no known file extension) is a client route, so it gets index.html and the app's router
 * takes over.
 */
export async function serveStatic(webRoot: string, path: string): Promise<Reply> {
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
  const candidates = [file, join(file, 'index.html')];
  // Static exports may write one HTML file per route ("about" -> about.html).
  if (!extname(file)) candidates.push(`${file}.html`);
  for (const candidate of candidates) {
    if (await isFile(candidate)) return fileReply(candidate);
  }
  if (isAssetPath(file)) return html(404, htmlDocument('Not found', '<h1>Not found</h1>'));
  const index = join(root, 'index.html');
  return (await isFile(index)) ? fileReply(index) : missingBuild(root);
}
