import type { Page } from '@playwright/test';

import { appReady, dispatch, expect, readState, test } from './support';

const PRODUCTS = ['8880000100021', '8880000100038'];
const CART_COUNT = '/api/cart/getnoofcartitems';

/** The product flow's add-to-cart, as the product screen sends it; resolves with its callback. */
function addToCart(page: Page, ean: string, cartId: number) {
  return page.evaluate(
    ({ ean: code, cartId: id }) =>
      new Promise<unknown>((resolve) => {
        window.__LUMRA_TEST__!.store.dispatch({
          type: 'REQUEST_ADD_TO_CART',
          payload: {
            ean: code,
            quantity: 1,
            shoppingCart_AutoId: id,
            productOptions: [],
            callback: resolve,
          },
        });
      }),
    { ean, cartId },
  );
}

const pageCookie = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      document.cookie
        .split(';')
        .map((piece) => piece.trim().split('='))
        .find(([key]) => key === wanted)?.[1],
    name,
  );

async function countRequests(page: Page) {
  const answer = await page.request.get(`/__test/requests?path=${CART_COUNT}`);
  return (await answer.json()) as { cookies: Record<string, string> }[];
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { data: {} });
});

test.describe('guest cart cookie on the web', () => {
  test('an add-to-cart keeps the guest token, and a restart counts the same cart', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await expect.poll(async () => (await countRequests(page)).length).toBe(1);

    for (const ean of PRODUCTS) {
      const cartId = await readState(page, (state) => state.services.session.shoppingCartAutoId);
      expect(await addToCart(page, ean, cartId)).toEqual({ status: true });
    }
    const guestToken = await pageCookie(page, 'Guest_Token');
    expect(guestToken).toBeTruthy();
    expect(await readState(page, (state) => state.services.session.ecomToken)).toBe(guestToken);
    expect(
      await readState(page, (state) => state.services.session.shoppingCartAutoId),
    ).toBeGreaterThan(0);

    await dispatch(page, { type: 'lumra:cart/getNoOfCartItemsRequest' });
    await expect.poll(() => readState(page, (state) => state.data.cart.noOfCartItems)).toBe(2);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lumra:session') ?? ''))
      .toContain('ecomToken');

    await page.reload();
    await appReady(page);
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    expect(await readState(page, (state) => state.data.cart.noOfCartItems)).toBe(2);
    expect((await countRequests(page)).at(-1)?.cookies.Guest_Token).toBe(guestToken);
    expect(problems).toEqual([]);
  });

  test('a count request with no guest token in the session leaves the shop cookie alone', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // The shop's own pages (the cart web view shares the page's cookies) set the cookie, not
    // the app: the session holds no guest token.
    const answer = await page.request.post('/api/ProductDetail/AddToCart', {
      data: { ean: PRODUCTS[0], quantity: 1, shoppingCart_AutoId: 0, productOptions: [] },
    });
    expect((await answer.json()).succeeded).toBe(true);
    const guestToken = await pageCookie(page, 'Guest_Token');
    expect(guestToken).toBeTruthy();
    expect(await readState(page, (state) => state.services.session.ecomToken)).toBe('');

    await dispatch(page, { type: 'lumra:cart/getNoOfCartItemsRequest' });
    await expect.poll(() => readState(page, (state) => state.data.cart.noOfCartItems)).toBe(1);
    expect(await pageCookie(page, 'Guest_Token')).toBe(guestToken);
    expect(problems).toEqual([]);
  });
});
