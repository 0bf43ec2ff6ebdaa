/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createShopServer, type ShopServer } from './createShopServer';
import { chooseEncoding } from './encoding';
import { envelope } from './reply';
import { isContentHashed } from './staticFiles';

let server: ShopServer;
let tempDir: string;

/**
 * The 32 hex digits in these names mark the content as hashed, which is what earns the long cache
 * time. The PNG also has a density suffix after the hash.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/poppins/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf';
const WOFF2 = '/assets/poppins/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.woff2';
const PNG = '/assets/icons/logo.b23c664955385e022a23260938e9c26c@2x.png';
/**
 * Very repetitive text of about 12,000 characters, so any compressed form is clearly shorter than
 * the original.
 */
const script = Buffer.from(`console.log(${JSON.stringify('lumra '.repeat(2000))});`);
/**
 * Not a real font: 8000 bytes running 0 to 6 over and over. They compress well, so when the WOFF2
 * and PNG files with the same bytes go out unencoded, the format decided it and not the content.
 */
const font = Buffer.from(Array.from({ length: 8000 }, (_, i) => i % 7));
const page = Buffer.from(`<!doctype html><title>Lumra app</title>${'<p>shop</p>'.repeat(300)}`);

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** fetch decodes bodies itself; the encoded bytes are what is under test. */
function raw(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // server is read at each call, so a test that puts another server in the variable reaches that
    // one without passing it along.
    const request = httpRequest(server.url, { path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the one encoding the answer names; without a Content-Encoding header the bytes are
 * returned as they came.
 */
function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

beforeAll(async () => {
  tempDir = mkdtempSync(join(tmpdir(), 'lumra-static-'));
  // join(tempDir, path, '..') is the folder the file goes into. For '/index.html' that is tempDir
  // itself, which recursive accepts although it exists.
  const write = (path: string, content: Buffer) => {
    mkdirSync(join(tempDir, path, '..'), { recursive: true });
    writeFileSync(join(tempDir, path), content);
  };
  write('/index.html', page);
  write(ENTRY, script);
  write(FONT, font);
  write(WOFF2, font);
  write(PNG, font);
  write('/favicon.ico', font);
  server = await createShopServer({ port: 0, webRoot: tempDir, quiet: true });
  // Large enough, at 200 records, for the server to compress it; the one below is small enough to
  // be left alone.
  server.route('GET', '/api/Test/Large', () =>
    envelope(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Product ${i}` }))),
  );
  server.route('GET', '/api/Test/Small', () => envelope({ ok: 1 }));
});

afterAll(async () => {
  await server.close();
  rmSync(tempDir, { recursive: true, force: true });
});

describe('choosing an encoding', () => {
  // The rows fix the rules for weights. With '*;q=0.2, br;q=0' brotli is refused by its own entry
  // and gzip takes 0.2 from the star. On equal weights brotli wins. Weights that cannot be read do
  // not count as consent, and identity is the answer even where the header refuses it, so no
  // request fails over this header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['deflate, zstd', 'identity'],
    ['compress;q=0.8, identity;q=0.1', 'identity'],
    ['identity;q=0, *;q=0', 'identity'],
    ['br;q=abc, gzip;q=', 'identity'],
    [',;, ;q=1', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p gets %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the web build as a CDN serves it', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['deflate, zstd', undefined],
    ['', undefined],
  ])('answers Accept-Encoding %p with %s and the same bytes', async (accept, encoding) => {
    // The three files cover a script, a font and the page, each answered from the same
    // Accept-Encoding; undefined in the table means no Content-Encoding header at all.
    for (const [path, content] of [
      [ENTRY, script],
      [FONT, font],
      ['/', page],
    ] as const) {
      const answer = await raw(path, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on unencoded answers too. Without it a shared cache could keep one form and hand
      // brotli to a client that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the encoded bytes; the file's own size would leave the client
      // waiting for more.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      if (encoding) expect(answer.body.length).toBeLessThan(content.length);
      expect(decoded(answer).equals(content)).toBe(true);
    }
  });

  it('varies by origin as well when a local origin asks', async () => {
    // Only the tests' server grants local origins at all.
    const shared = server;
    server = await createShopServer({
      port: 0,
      webRoot: tempDir,
      quiet: true,
      testSecret: 'static-files-test-secret',
    });
    try {
      const answer = await raw(ENTRY, {
        'accept-encoding': 'br',
        origin: 'http://localhost:8081',
      });
      expect(answer.headers.vary).toBe('Accept-Encoding, Origin');
    } finally {
      // Close first, then restore: the other way round the shared server would be closed, and the
      // later tests and afterAll would find it gone.
      await server.close();
      server = shared;
    }
  });

  it('compresses a file once, not on every request', async () => {
    const first = await raw(ENTRY, { 'accept-encoding': 'br' });
    const again = await raw(ENTRY, { 'accept-encoding': 'br' });
    expect(again.body.equals(first.body)).toBe(true);
  });

  it('sends the brotli form the build made beside a file, unless the file is newer', async () => {
    const path = '/_expo/static/js/web/chunk-0123456789abcdef0123456789abcdef.js';
    const file = join(tempDir, path);
    // The script is written before its .br file, so the brotli form is not the older of the two.
    writeFileSync(file, script);
    // At the default quality (11), as the build makes it, not the 9 the server would use.
    const built = brotliCompressSync(script);
    writeFileSync(`${file}.br`, built);
    const answer = await raw(path, { 'accept-encoding': 'br' });
    expect(answer.body.equals(built)).toBe(true);
    expect(decoded(answer).equals(script)).toBe(true);
    // A file written after its brotli form (a build step that ran again) is compressed afresh.
    const changed = Buffer.from(`${script.toString()}\n// changed`);
    writeFileSync(file, changed);
    // Both writes can fall within the same tick of the file clock, so the time is set a minute
    // ahead to make the file surely newer. The old .br stays on disk, and getting the changed text
    // back shows it was passed over.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const fresh = await raw(path, { 'accept-encoding': 'br' });
    expect(decoded(fresh).equals(changed)).toBe(true);
    const gzip = await raw(path, { 'accept-encoding': 'gzip' });
    expect(decoded(gzip).equals(changed)).toBe(true);
  });

  // 31536000 seconds are 365 days. Only names that change with their content may be kept that
  // long; the page names the current scripts, so it has to be checked again each time.
  // /product/some-slug is no file and is cached like the page.
  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [WOFF2, 'public, max-age=31536000, immutable'],
    [PNG, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/product/some-slug', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('caches %s with %s and gives it a validator', async (path, cacheControl) => {
    const answer = await raw(path);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // A strong tag: it starts with the quote, without the W/ prefix.
    expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('leaves formats that are compressed already as they are', async () => {
    for (const path of [WOFF2, PNG]) {
      const answer = await raw(path, { 'accept-encoding': 'br, gzip' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.equals(font)).toBe(true);
    }
  });

  // Each row is a function because the tag is known only after the first answer. With a tag of
  // "abc" the rows send "abc", W/"abc", a list with uneven spaces around "abc", and a bare star.
  it.each([
    ['the same tag', (tag: string) => tag],
    ['the weak form', (tag: string) => `W/${tag}`],
    ['a list holding it', (tag: string) => `"old-one", ${tag} , W/"other"`],
    ['*', () => '*'],
  ])('answers 304 with no body to %s', async (_, validator) => {
    const first = await raw(ENTRY, { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    const again = await raw(ENTRY, { 'accept-encoding': 'br', 'if-none-match': validator(tag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    // A 304 repeats the tag and the cache time so that the client can renew the copy it holds.
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The client's copy may come from a request with another Accept-Encoding. The content is what
  // counts, so the gzip tag must satisfy a request that would now get brotli.
  it('takes a tag of another encoding of the same content as still fresh', async () => {
    const gzip = await raw('/', { 'accept-encoding': 'gzip' });
    const br = await raw('/', {
      'accept-encoding': 'br',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(br.status).toBe(304);
  });

  // A header that cannot be read counts as no match: the client gets the whole file rather than an
  // error or a wrong 304.
  it.each([
    ['a stale tag', '"stale-tag-of-an-old-build"'],
    ['a malformed header', 'not a tag, "unterminated'],
    ['an empty header', ''],
    ['a tag without quotes', 'W/abc'],
  ])('answers %s with the full file', async (_, validator) => {
    const answer = await raw(ENTRY, { 'accept-encoding': 'gzip', 'if-none-match': validator });
    expect(answer.status).toBe(200);
    expect(decoded(answer).equals(script)).toBe(true);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await raw(ENTRY, { 'accept-encoding': 'br' });
    const head = await raw(ENTRY, { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    // Content-Length still names the size a GET would send, so it does not match the empty body
    // here.
    expect(head.body.length).toBe(0);
    for (const name of ['content-length', 'content-encoding', 'etag', 'cache-control', 'vary'])
      expect(head.headers[name]).toBe(get.headers[name]);
  });

  it('serves a rebuilt file anew under its new validator', async () => {
    const path = '/favicon.ico';
    const before = await raw(path);
    const changed = Buffer.from('a new icon'.repeat(200));
    writeFileSync(join(tempDir, path), changed);
    // Sends the tag of the old content. A server that kept the old tag or bytes in memory without
    // checking the file would answer 304 here.
    const after = await raw(path, { 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after).equals(changed)).toBe(true);
  });

  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', true],
    ['Poppins_500Medium.bf59c687bc6d3a70204d3944082c5cc0.ttf', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['index.html', false],
    ['dotlottie-player.wasm', false],
    ['logo.1234.png', false],
  ])('takes %s as content-hashed: %s', (name, hashed) => {
    expect(isContentHashed(`/dist/assets/${name}`)).toBe(hashed);
  });
});

describe('JSON answers', () => {
  it.each(['br', 'gzip'])('compresses a large answer with %s', async (encoding) => {
    const answer = await raw('/api/Test/Large', { 'accept-encoding': encoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const body = JSON.parse(decoded(answer).toString('utf8')) as { data: unknown[] };
    expect(body.data).toHaveLength(200);
  });

  // One row holds back compression because of the size, although the client accepts it; the other
  // because of the client, although the answer is large.
  it.each([
    ['a small answer', '/api/Test/Small', 'br, gzip'],
    ['a client that takes no encoding', '/api/Test/Large', 'zstd'],
  ])('sends %s as it is', async (_, path, accept) => {
    const answer = await raw(path, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The body is parsed without decoding, which would throw if it were compressed after all.
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ succeeded: true });
  });
});
