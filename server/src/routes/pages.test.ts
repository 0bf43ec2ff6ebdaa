/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';

import { POSTED_TITLE, FRAME_PAGE_SCRIPT } from './pages';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

/**
 * One server serves all the tests here; it is assigned in beforeAll, so page() works only inside a
 * running test.
 */
let server: ShopServer;
const page = async (path: string) => {
  const response = await fetch(new URL(path, server.url));
  return { status: response.status, body: await response.text() };
};
/**
 * An empty title element gives '', while a page with no title element gives undefined; the member
 * lounge test relies on that difference.
 */
const titleOf = (body: string) => /<title>(.*)<\/title>/.exec(body)?.[1];

beforeAll(async () => {
  server = await createShopServer({ quiet: true });
});
afterAll(() => server.close());

describe('shop pages', () => {
  // The mixed-case path is found because the route lowercases the name before comparing it with
  // friendlyUrl.
  it.each([
    ['/events/beauty-week', 'Beauty Week'],
    ['/events/Mid-Autumn-Gifting', 'Mid-Autumn Gifting'],
    ['/pages/privacy-policy', 'Privacy Policy'],
  ])('%s has the document title %s and the outside links', async (path, title) => {
    const { status, body } = await page(path);
    expect(status).toBe(200);
    expect(titleOf(body)).toBe(title);
    for (const scheme of ['href="tel:', 'href="mailto:', 'href="maps:', 'href="geo:', 'href="sms:'])
      expect(body).toContain(scheme);
    expect(body).toContain('href="https://m.me/');
  });

  it('lists the events that have pages', async () => {
    const { body } = await page('/events');
    expect(body).toContain('href="/events/beauty-week"');
  });

  it('has a page without a document title that posts its title through the bridge', async () => {
    const { status, body } = await page('/pages/member-lounge');
    expect(status).toBe(200);
    expect(titleOf(body)).toBe('');
    // The heading holds the same title without quotes, so only the quoted JSON form proves that
    // the script carries it.
    expect(body).toContain(JSON.stringify(POSTED_TITLE));
    expect(body).toContain('window.postMessage({ title:');
  });

  // shopPage puts this script ahead of the body; the data protection policy page is built without
  // shopPage, so it is not listed.
  it.each(['/events', '/events/beauty-week', '/pages/member-lounge', '/pages/privacy-policy'])(
    '%s carries the page side of the web build frame',
    async (path) => {
      expect((await page(path)).body).toContain(FRAME_PAGE_SCRIPT);
    },
  );

  // The second path decodes to a script element, with %2F keeping its slash inside one path
  // segment.
  it.each(['/events/nothing-here', '/pages/%3Cscript%3Ealert(1)%3C%2Fscript%3E'])(
    '%s answers 404 without echoing markup',
    async (path) => {
      const { status, body } = await page(path);
      expect(status).toBe(404);
      // The 404 page carries the frame script too, so a bare "<script>" would match; the check
      // needs the text that follows it.
      expect(body).not.toContain('<script>alert');
    },
  );
});
