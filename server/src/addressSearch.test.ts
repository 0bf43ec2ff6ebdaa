/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from './createShopServer';
import { directoryOf, issueToken } from './routes/membersStore';
import { TEST_SECRET_HEADER } from './testSecret';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;
const SECRET = 'address-search-0123456789';
const APP_ORIGIN = 'http://127.0.0.1:8421';

let shop: ShopServer;

/**
 * Asks the outside address, not the shop's own. The caller's headers are spread last, so a test
 * can replace the origin; the body stays text, because a switched failure need not be JSON.
 */
const search = async (text: string, headers: Record<string, string> = {}) => {
  const url = new URL('/api/common/elastic/search', shop.outsideUrl);
  url.search = `searchVal=${encodeURIComponent(text)}&returnGeom=N&getAddrDetails=Y&pageNum=1`;
  const response = await fetch(url, { headers: { origin: APP_ORIGIN, ...headers } });
  const body = await response.text();
  return { status: response.status, headers: response.headers, body };
};
const control = (body: unknown) =>
  fetch(new URL('/__test/address-search', shop.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TEST_SECRET_HEADER]: SECRET },
    body: JSON.stringify(body),
  });
const resultsOf = async (text: string) =>
  (JSON.parse((await search(text)).body) as { results: Record<string, string>[] }).results;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are read from shop after it has
  // started.
  shop = await createShopServer({ port: 0, quiet: true, outsidePort: 0, testSecret: SECRET });
});
afterAll(() => shop.close());
// Runs before each row of an it.each too. The address rows below rely on it: each saves to the
// same member and expects to find one address only.
beforeEach(() => shop.reset());

describe('the address-search stand-in', () => {
  it.each([
    ['238895', [{ BLK_NO: '313', ROAD_NAME: 'ORCHARD ROAD', BUILDING: '313@SOMERSET' }]],
    ['520456', [{ BLK_NO: '456', ROAD_NAME: 'TAMPINES STREET 42' }]],
    ['999999', []],
    ['', []],
    ['52045', []],
  ])('answers "%s" with its places', async (text, places) => {
    const results = await resultsOf(text);
    // Checked first: a surplus result would otherwise be compared with a place that does not
    // exist, and a missing one would not be compared at all.
    expect(results).toHaveLength(places.length);
    results.forEach((result, at) => expect(result).toMatchObject(places[at]));
    // toMatchObject passes over extra keys, so the missing building needs its own check.
    if (text === '520456') expect(results[0]).not.toHaveProperty('BUILDING');
  });

  it('has one postal code of several places, and grants the app its origin only', async () => {
    expect((await resultsOf('018956')).map((r) => r.BUILDING)).toHaveLength(3);
    const answer = await search('018956');
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    const elsewhere = await search('018956', { origin: 'https://example.com' });
    expect(elsewhere.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs each search with its headers', async () => {
    await search('238895', { authorization: 'Bearer leaked' });
    const [logged] = shop.log.find('elastic/search');
    expect(logged.path).toBe(
      '/api/common/elastic/search?searchVal=238895&returnGeom=N&getAddrDetails=Y&pageNum=1',
    );
    // Headers are kept in the log, so a test can see whether a member's token was sent along to
    // the outside service.
    expect(logged.headers.authorization).toBe('Bearer leaked');
  });

  // htmlPage answers with status 200: a caller that looks at the status alone would take the page
  // for a result.
  it.each([
    ['status401', 401, ''],
    ['status429', 429, 'Too many requests'],
    ['status500', 500, 'Internal error'],
    ['htmlPage', 200, '<h1>'],
  ])('answers every search with %s while switched so', async (failure, status, text) => {
    expect((await control({ failure })).status).toBe(200);
    const answer = await search('238895');
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
    await control({ failure: null });
    expect(await resultsOf('238895')).toHaveLength(1);
  });

  it('waits before answering a text it was told to delay, and only that text', async () => {
    await control({ delays: { '23': 300 } });
    const started = Date.now();
    // Not awaited here, so that both searches are under way together; the quick one must finish
    // while the slow one still waits.
    const slow = search('23').then(() => Date.now() - started);
    const quick = await search('238895').then(() => Date.now() - started);
    expect(quick).toBeLessThan(300);
    // The 10 ms below the delay leave room for timers and clock rounding.
    expect(await slow).toBeGreaterThanOrEqual(290);
  });

  it('refuses switches it does not know', async () => {
    // status418 is not in ADDRESS_SEARCH_FAILURES, and a delay must be a number of milliseconds.
    expect((await control({ failure: 'status418' })).status).toBe(400);
    expect((await control({ delays: { '1': 'soon' } })).status).toBe(400);
  });
});

describe('the address kinds the shop takes', () => {
  // Resolves to the parsed body without the HTTP status: the tests read the outcome from its
  // succeeded field.
  const create = (body: unknown) =>
    fetch(new URL('/api/Customers/CreateCustomerShippingAddress', shop.url), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${issueToken(shop, 'M100003')}`,
      },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<Record<string, unknown>>);
  const person = { name: 'Siti Nur', contactNumber: '87654321', isDefault: true };

  // The shop makes the two lines from the parts: block 313 and the street give "313 Orchard Road",
  // level 04 and unit 12 give "#04-12", and a building goes to the second line. Lines sent
  // ready-made are kept.
  it.each([
    [
      'a Singapore address of parts',
      { postalCode: '238895', street: 'Orchard Road', block: '313', level: '04', unit: '12' },
      { address1: '313 Orchard Road', address2: '#04-12', street: 'Orchard Road' },
    ],
    [
      'a Singapore address of parts with a building',
      { postalCode: '079903', street: 'Anson Road', block: '10', building: 'International Plaza' },
      { address1: '10 Anson Road', address2: 'International Plaza' },
    ],
    [
      'an address of two lines',
      { postalCode: '50450', country: 'MY', address1: 'Jalan Ampang 88', address2: 'KL' },
      { address1: 'Jalan Ampang 88', address2: 'KL', country: 'MY', street: '' },
    ],
  ])('takes %s', async (_kind, fields, stored) => {
    // The row's fields come last, so the two-line row's country "MY" replaces "SG".
    const answer = await create({ country: 'SG', ...person, ...fields });
    expect(answer.succeeded).toBe(true);
    const saved = directoryOf(shop).members.get('M100003')?.addresses ?? [];
    expect(saved).toEqual([expect.objectContaining(stored)]);
  });

  it('refuses an address with neither a street nor a first line', async () => {
    // The block number alone does not count as a street.
    const answer = await create({ ...person, country: 'SG', postalCode: '238895', block: '313' });
    expect(answer).toMatchObject({ succeeded: false, message: 'Please enter an address.' });
  });
});

describe('the address book fixtures', () => {
  it.each([
    ['M100011', 0, false],
    ['M100001', 3, false],
    ['M100008', 4, false],
    ['M100010', 0, true],
  ])('member %s has %i addresses (social: %s)', (id, count, social) => {
    const member = directoryOf(shop).members.get(id);
    expect(member?.addresses).toHaveLength(count);
    expect(member?.isSocial).toBe(social);
  });

  it('has a member with an address outside Singapore', () => {
    const countries = directoryOf(shop)
      .members.get('M100009')
      ?.addresses.map((a) => a.country);
    expect(countries).toEqual(['SG', 'MY']);
  });

  // With null the setting must vanish from the answer, not stay with an empty value.
  it.each([
    ['"0"', '0', [{ code: 'LocalOnly', value: '0' }]],
    ['absent', null, []],
  ])('takes the local-only setting %s from the settings switch', async (_case, value, entries) => {
    await fetch(new URL('/__test/settings', shop.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_SECRET_HEADER]: SECRET },
      body: JSON.stringify({ LocalOnly: value }),
    });
    const answer = (await (
      await fetch(new URL('/api/appsettings/getmobilesettings', shop.url))
    ).json()) as { data: { code: string }[] };
    // Other settings may come along in the answer, so only this code's entries are compared.
    expect(answer.data.filter((s) => s.code === 'LocalOnly')).toEqual(entries);
  });
});
