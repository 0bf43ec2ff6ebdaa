/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { loadFixture } from '../fixtures';

import { directoryOf, issueToken } from './membersStore';

/**
 * runInThisContext evaluates in Node's main context, not in Jest's sandbox, so this is Node's own
 * fetch and makes real HTTP requests. The global of the test environment may be something else.
 */
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let server: ShopServer;
/**
 * The token travels in the Access_Token cookie. Leaving it out sends no cookie at all, which is
 * how the signed-out case below is made.
 */
const page = async (path: string, token?: string) => {
  const response = await fetch(new URL(path, server.url), {
    headers: token ? { cookie: `Access_Token=${token}` } : {},
  });
  return { status: response.status, body: await response.text() };
};

/**
 * An empty customNavigationUrl marks an entry without a link of its own, such as a heading over
 * its subNavigations.
 */
interface FooterEntry {
  customNavigationUrl: string;
  subNavigations: FooterEntry[];
}

beforeAll(async () => {
  server = await createShopServer({ quiet: true });
});
afterAll(() => server.close());

describe('account pages', () => {
  it('serves every shop path the footer names as a page, and absolute shop addresses on this host', async () => {
    const answer = (await (
      await fetch(new URL('/api/ContentPage/GetFooterV2', server.url))
    ).json()) as {
      navigations: { code: string; subNavigations: FooterEntry[] }[];
    };
    const footer = answer.navigations.find((n) => n.code === 'FOOTER_NAVIGATION')!;
    // Flattens two levels: an entry with two children yields three items, the parent first.
    // Entries without a link and app store links drop out, since this server has no page for them.
    const paths = footer.subNavigations
      .flatMap((entry) => [entry, ...entry.subNavigations])
      .map((entry) => entry.customNavigationUrl)
      .filter((url) => url !== '' && !/^https:\/\/(play\.google|apps\.apple)\.com/.test(url));
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(paths.length).toBeGreaterThan(5);
    for (const path of paths) {
      // Absolute addresses are taken as sent, so the next check proves that their host was
      // rewritten to this server. For relative paths it holds by construction.
      const url = path.startsWith('http') ? path : new URL(path, server.url).toString();
      expect(url.startsWith(server.url)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      // Status 200 is not enough. A body with an element of id root, the usual mount point of a
      // client-rendered app, fails too, so each path needs a page of its own.
      expect(await response.text()).not.toContain('id="root"');
    }
  });

  it("shows the signed-in member's own order and receipt, and nobody else's", async () => {
    const token = issueToken(server, 'M100001');
    const own = await page(
      '/member/account-my-order-detail-web-view?type=online&p=SO26000001',
      token,
    );
    expect(own.status).toBe(200);
    expect(own.body).toContain('Order SO26000001');
    const receipt = await page(
      '/member/account-my-order-detail-web-view?type=inStore&p=R0001100000',
      token,
    );
    expect(receipt.body).toContain('Lumra Bugis Junction');

    // Read from the directory so that the number belongs to a real order of another member. An
    // invented number would give 404 even if ownership were ignored.
    const other = directoryOf(server).members.get('M100002')!.orders[0].salesOrderNumber as string;
    const theirs = await page(
      `/member/account-my-order-detail-web-view?type=online&p=${other}`,
      token,
    );
    expect(theirs.status).toBe(404);
    expect(
      (await page('/member/account-my-order-detail-web-view?type=online&p=SO26000001')).status,
    ).toBe(401);
  });

  it('escapes what the address carries', async () => {
    const token = issueToken(server, 'M100001');
    // Encoding keeps the markup inside the one query value. The 404 shows that the request reached
    // the branch that repeats the number in its message.
    const { status, body } = await page(
      `/member/account-my-order-detail-web-view?type=online&p=${encodeURIComponent('<script>alert(1)</script>')}`,
      token,
    );
    expect(status).toBe(404);
    expect(body).not.toContain('<script>alert');
  });

  it('keeps the fixture footer entries of every shape', () => {
    const { navigations } = loadFixture<{
      navigations: { code: string; subNavigations: FooterEntry[] }[];
    }>('members-footer');
    const entries = navigations.find((n) => n.code === 'FOOTER_NAVIGATION')!.subNavigations;
    // Each entry becomes a pair of link and children: a link without children gives 'true,false'.
    // Comparing sets ignores order and repeats but demands all four combinations.
    const shapes = entries.map((e) =>
      [e.customNavigationUrl !== '', e.subNavigations.length > 0].join(),
    );
    expect(new Set(shapes)).toEqual(
      new Set(['true,false', 'false,true', 'true,true', 'false,false']),
    );
  });
});
