/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { CART_PAGE_PATH } from './cartPage';
import { getCatalogue } from './catalogueStore';

/**
 * Taken from Node's main context, so a fetch replaced in the test's own globals is not used.
 */
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let server: ShopServer;
// There is no reset between tests here; each one that needs a cart makes its own guest cart.
beforeAll(async () => {
  server = await createShopServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const at = (path: string) => new URL(path, server.url).href;

/**
 * More than 5 in stock means that raising the quantity from 2 to 3 is not capped by the stock.
 */
async function guestCart(): Promise<{ cookie: string; ean: string }> {
  const variant = getCatalogue()
    .products.flatMap((p) => p.product.variants)
    .find((v) => v.quantity > 5);
  const answer = await fetch(at('api/ProductDetail/AddToCart'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ean: variant?.ean, quantity: 2, shoppingCart_AutoId: 0 }),
  });
  const body = await answer.json();
  // Keeps the token's value from the first set-cookie entry, dropping its attributes, and pairs it
  // with the cart id as a browser would send them.
  const cookie = `Guest_Token=${answer.headers.getSetCookie()[0]?.split(';')[0]?.split('=')[1]}; shoppingCartId=${body.data.model.cartInfo.autoId}`;
  return { cookie, ean: String(variant?.ean) };
}

const page = async (path: string, cookie = '') => {
  // fetch follows redirects and sends the cookie header again on the same origin, so a change link
  // ends on the cart page of the same cart.
  const answer = await fetch(at(path), { headers: { cookie } });
  return { status: answer.status, text: await answer.text(), answer };
};
/**
 * Reads the number written into the page's script; the script itself does not run here.
 */
const posted = (text: string) => /JSON\.stringify\(\{ totalItem: (\d+) \}\)/.exec(text)?.[1];

describe('the web cart page', () => {
  it('lists the cart of the cookies and posts its item count', async () => {
    const { cookie } = await guestCart();
    const { status, text } = await page(`${CART_PAGE_PATH}?time=1`, cookie);
    expect(status).toBe(200);
    // The count is the sum of quantities: one line of 2 gives 2, not 1.
    expect(posted(text)).toBe('2');
    expect(text).toContain('href="/account/signin"');
    expect(text).toContain('href="/"');
  });

  it('shows an empty cart without cookies', async () => {
    const { text } = await page(CART_PAGE_PATH);
    expect(text).toContain('Your cart is empty.');
    expect(posted(text)).toBe('0');
  });

  it('changes, removes and checks out through links that lead back to the page', async () => {
    const { cookie, ean } = await guestCart();
    const change = await page(`${CART_PAGE_PATH}/update?ean=${ean}&quantity=3`, cookie);
    expect(change.text).toContain('Shopping Cart');
    // The final address shows that the redirect was followed back to the cart.
    expect(change.answer.url).toContain(CART_PAGE_PATH);
    expect(posted(change.text)).toBe('3');
    expect(posted((await page(`${CART_PAGE_PATH}/remove?ean=${ean}`, cookie)).text)).toBe('0');

    const next = await guestCart();
    const done = await page(`${CART_PAGE_PATH}/checkout`, next.cookie);
    expect(done.answer.url).toContain('/thankyou');
    // Checkout empties the lines but leaves the cart in place, so the old cookies show an empty
    // cart.
    expect(posted((await page(CART_PAGE_PATH, next.cookie)).text)).toBe('0');
  });

  // In each case no cart line matches the EAN, so the page redirects back with the quantity still
  // at 2.
  it.each([
    ['an unknown EAN', 'ean=nothing&quantity=2'],
    ['a quantity that is no number', 'ean=x&quantity=lots'],
    ['nothing at all', ''],
  ])('ignores a change with %s', async (_case, query) => {
    const { cookie } = await guestCart();
    const { text } = await page(`${CART_PAGE_PATH}/update?${query}`, cookie);
    expect(posted(text)).toBe('2');
  });
});
