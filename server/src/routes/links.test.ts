/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { FIXTURES_DIR } from '../fixtures';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let server: ShopServer;
const get = (path: string) => fetch(new URL(path, server.url));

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
    const answer = await (
      await get(`/api/DynamicLink/Resolve?link=${encodeURIComponent(link)}`)
    ).json();
    expect(answer.succeeded).toBe(succeeded);
    expect(answer.data?.url).toBe(url);
  });

  it('serves every picture the fixtures name, in its own format', async () => {
    const named = new Set<string>();
    for (const file of readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'))) {
      const text = readFileSync(join(FIXTURES_DIR, file), 'utf8');
      for (const [, path] of text.matchAll(/__ORIGIN__(\/media\/[^"]+\.(?:png|jpg))"/g))
        if (!path.startsWith('/media/broken/')) named.add(path);
    }
    expect(named.size).toBeGreaterThanOrEqual(6);
    const PNG = [0x89, 0x50, 0x4e, 0x47];
    const JPEG = [0xff, 0xd8, 0xff];
    for (const path of named) {
      const answer = await get(path);
      expect([path, answer.status]).toEqual([path, 200]);
      const bytes = [...Buffer.from(await answer.arrayBuffer()).subarray(0, 4)];
      const png = path.endsWith('.png');
      expect(answer.headers.get('content-type')).toBe(png ? 'image/png' : 'image/jpeg');
      expect(bytes.slice(0, png ? 4 : 3)).toEqual(png ? PNG : JPEG);
    }
    // Beside them, the pictures drawn on the fly keep their addresses.
    expect((await get('/media/messages/banner-2.svg')).status).toBe(200);
    expect((await get('/media/vouchers/unknown.png')).status).toBe(404);
    expect((await get('/media/vouchers/..%2F..%2Fmembers.json')).status).toBe(404);
  });

  it('serves a VP9 clip in MP4 at every video address, and a broken picture', async () => {
    const video = await get('/media/video/beauty-edit.mp4');
    expect(video.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await video.arrayBuffer());
    expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
    expect(bytes.includes(Buffer.from('vp09'))).toBe(true);
    expect((await get('/media/video/clip.avi')).status).toBe(404);
    const broken = await get('/media/broken/back-to-school.jpg');
    expect([broken.status, await broken.text()]).toEqual([200, 'not a picture']);
  });
});
