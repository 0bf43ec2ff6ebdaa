/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';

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
