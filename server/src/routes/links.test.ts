/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { FIXTURES_DIR } from '../fixtures';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

/**
 * One server is shared by all tests here and isn't reset between them, which works because they
 * only read from it.
 */
let server: ShopServer;
/**
 * server.url is read at call time, so this works inside tests but not while the describe blocks
 * are being set up, before beforeAll has run.
 */
const get = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);
const VIDEO = '/media/video/beauty-edit.mp4';

beforeAll(async () => {
  server = await createShopServer({ quiet: true });
});
afterAll(() => server.close());

describe('short links and media', () => {
  it.each([
    ['https://lumra.example/l/scarf', true, '/product/hinoki-bath-velvet-retinol-serum-0571'],
    ['http://127.0.0.1:8080/l/sale?utm=x', true, '/productlist/sale'],
    ['https://lumra.example/l/unknown', false, undefined],
    ['lumra://l/scarf', false, undefined],
  ])('resolves %s', async (link, succeeded, url) => {
    // The link carries its own "?" and "=", so it must be encoded to arrive as a single query
    // value. The code ends at the first "/", "?" or "#", which is why "/l/sale?utm=x" resolves as
    // "sale". The last case fails on its scheme, although its code exists in the table.
    const answer = await (
      await get(`/api/DynamicLink/Resolve?link=${encodeURIComponent(link)}`)
    ).json();
    expect(answer.succeeded).toBe(succeeded);
    expect(answer.data?.url).toBe(url);
  });

  it('serves every picture the fixtures name, in its own format', async () => {
    // A set, since several records may name the same picture and one request for each is enough.
    const named = new Set<string>();
    for (const file of readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'))) {
      const text = readFileSync(join(FIXTURES_DIR, file), 'utf8');
      for (const [, path] of text.matchAll(/__ORIGIN__(\/media\/[^"]+\.(?:png|jpg))"/g))
        if (!path.startsWith('/media/broken/')) named.add(path);
    }
    // Without a lower bound, a pattern that matched nothing would leave the loop below empty and
    // the test would pass unnoticed.
    expect(named.size).toBeGreaterThanOrEqual(6);
    // The opening signature bytes of each format: four are compared for PNG, three for JPEG. They
    // prove that the content agrees with the extension and the content type.
    const PNG = [0x89, 0x50, 0x4e, 0x47];
    const JPEG = [0xff, 0xd8, 0xff];
    for (const path of named) {
      const answer = await get(path);
      // Pairing the path with the status makes a failure name the picture concerned.
      expect([path, answer.status]).toEqual([path, 200]);
      const bytes = [...Buffer.from(await answer.arrayBuffer()).subarray(0, 4)];
      const png = path.endsWith('.png');
      expect(answer.headers.get('content-type')).toBe(png ? 'image/png' : 'image/jpeg');
      expect(bytes.slice(0, png ? 4 : 3)).toEqual(png ? PNG : JPEG);
    }
    // Beside them, the pictures drawn on the fly keep their addresses.
    expect((await get('/media/messages/banner-2.svg')).status).toBe(200);
    expect((await get('/media/vouchers/unknown.png')).status).toBe(404);
    // The encoded slashes keep the dots from being resolved by the URL parser, so the whole name
    // reaches the server as one path segment.
    expect((await get('/media/vouchers/..%2F..%2Fmembers.json')).status).toBe(404);
  });

  it('serves a VP9 clip in MP4 at every video address, and a broken picture', async () => {
    const video = await get('/media/video/beauty-edit.mp4');
    expect(video.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await video.arrayBuffer());
    // An MP4 file opens with a box whose first four bytes are its length and the next four its
    // type.
    expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
    expect(bytes.includes(Buffer.from('vp09'))).toBe(true);
    expect((await get('/media/video/clip.avi')).status).toBe(404);
    const broken = await get('/media/broken/back-to-school.jpg');
    expect([broken.status, await broken.text()]).toEqual([200, 'not a picture']);
  });

  it('tells that the video takes ranges', async () => {
    const whole = await get(VIDEO);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
  });

  // Undefined marks a bound that depends on the clip's size and is worked out in the test. The
  // last case needs a clip longer than 30000 bytes; its end lies beyond the file and is cut to the
  // last byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, undefined],
    ['bytes=-50', undefined, undefined],
    ['bytes=30000-999999', 30000, undefined],
  ])('answers Range %s with 206 and that part', async (range, start, end) => {
    const whole = Buffer.from(await (await get(VIDEO)).arrayBuffer());
    const size = whole.length;
    // Only the suffix form has no start: "bytes=-50" asks for the last 50 bytes, so for a size of
    // 40000 the part runs from 39950 to 39999.
    const from = start ?? size - 50;
    const to = end ?? size - 1;
    const part = await get(VIDEO, { headers: { range } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes ${from}-${to}/${size}`);
    // Both ends of a range are inclusive, hence the added one: 0-99 is 100 bytes. The subarray
    // below needs the same correction because its end is exclusive.
    expect(part.headers.get('content-length')).toBe(String(to - from + 1));
    expect(part.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await part.arrayBuffer()).equals(whole.subarray(from, to + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const size = (await (await get(VIDEO)).arrayBuffer()).byteLength;
    // Offsets run from 0 to size - 1, so the size itself is the first start that can't be met.
    const past = await get(VIDEO, { headers: { range: `bytes=${size}-` } });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${size}`);
    expect(await past.text()).toBe('');
  });

  // A range that can't be read, uses another unit or asks for several parts is ignored rather than
  // refused, so the client still gets a playable answer.
  it.each(['bytes=abc', 'pages=0-10', 'bytes=0-10,20-30'])(
    'answers the malformed or unusual Range %s with the whole video',
    async (range) => {
      const size = (await (await get(VIDEO)).arrayBuffer()).byteLength;
      const answer = await get(VIDEO, { headers: { range } });
      expect(answer.status).toBe(200);
      expect((await answer.arrayBuffer()).byteLength).toBe(size);
    },
  );

  it('answers HEAD with a range like GET, without a body', async () => {
    const head = await get(VIDEO, { method: 'HEAD', headers: { range: 'bytes=0-9' } });
    expect(head.status).toBe(206);
    // The length describes the part a GET would send, bytes 0 to 9, although no body follows.
    expect(head.headers.get('content-length')).toBe('10');
    expect(await head.text()).toBe('');
  });
});
