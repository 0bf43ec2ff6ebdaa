import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ShopApp } from '../shopApp';
import { FIXTURES_DIR, loadFixture } from '../fixtures';
import { fail, reply } from '../reply';
import { catalogueAnswer } from './catalogueRecords';

const SHORT_LINK = /^https?:\/\/[^/?#]+\/l\/([^/?#]+)/i;

/** The shop's short links ("/l/CODE") and its media files that are not drawn on the fly. */
export function registerLinks(shop: ShopApp): void {
  // Answers the page path the short link stands for; the app joins it to the shop's address.
  shop.route('GET', '/api/DynamicLink/Resolve', (request) => {
    const link = request.query.get('link') ?? '';
    const code = SHORT_LINK.exec(link)?.[1];
    const table = loadFixture<Record<string, string>>('short-links');
    const path = code === undefined ? undefined : table[code];
    if (path === undefined) return fail('Link not found');
    return catalogueAnswer(request.headers, { url: path });
  });

  // Every video of the catalogue plays the same short VP9 clip: the browsers of the tests have
  // no H.264.
  const clip = readFileSync(join(FIXTURES_DIR, 'media', 'lumra-vp9.mp4'));
  shop.page('/media/video/:file', ({ params }) =>
    params.file.endsWith('.mp4')
      ? reply(200, clip, 'video/mp4', { 'cache-control': 'public, max-age=3600' })
      : reply(404),
  );

  // A picture that arrives but cannot be drawn, for the app's fallback pictures.
  shop.page('/media/broken/:file', () =>
    reply(200, 'not a picture', 'image/jpeg', { 'cache-control': 'no-store' }),
  );
}
