/*
 * Drives the app in a browser and compares three places where a cart's identity can sit: the
 * page's cookies, the app's store, and the cookies the server logged with a request. Guest and
 * member tests change the store by dispatching actions, then reload to see what the stored session
 * brings back. The last group makes the cart page fail through the server's fault endpoint and
 * recovers with the retry button. The server is reset before each test, as the expected counts are
 * absolute.
 */
import type { Page } from '@playwright/test';

import {
  appReady,
  dropExpectedFailures,
  dispatch,
  expect,
  loggedRequests,
  readState,
  signInOnServer,
  test,
} from './support';

const PRODUCTS = ['8880000100021', '8880000100038'];
const CART_COUNT = '/api/cart/getnoofcartitems';

/** The product flow's add-to-cart, as the product screen sends it; resolves with its callback. */
function addToCart(page: Page, ean: string, cartId: number) {
  // The promise is made inside the page because a function such as resolve cannot be passed
  // through page.evaluate; only its plain result comes back. Nothing rejects it, so an action
  // whose callback is not called ends in the test's timeout.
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

/**
 * Reads document.cookie, so an HttpOnly cookie looks the same as a missing one: both give
 * undefined. The value is the text between the first and the second equals sign.
 */
const pageCookie = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      document.cookie
        .split(';')
        .map((piece) => piece.trim().split('='))
        .find(([key]) => key === wanted)?.[1],
    name,
  );

const requestsTo = (page: Page, path: string) => loggedRequests(page.request, path);
const countRequests = (page: Page) => requestsTo(page, CART_COUNT);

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
    // The launch sends a count request of its own. Waiting for it here keeps it from mixing with
    // the adds below.
    await expect.poll(async () => (await countRequests(page)).length).toBe(1);

    for (const ean of PRODUCTS) {
      // Read again for each product, so the second add carries the id the session holds after the
      // first. The count of 2 below needs both products in one cart.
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
    // The reload wipes the store, so the session must have reached localStorage first. That write
    // can come later than the store change, hence the poll.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lumra:session') ?? ''))
      .toContain('ecomToken');

    await page.reload();
    await appReady(page);
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    expect(await readState(page, (state) => state.data.cart.noOfCartItems)).toBe(2);
    // The log still holds the requests from before the reload; the last entry is the restart's.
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
    // Once the count is 1 the answer has been taken in, so a cookie overwritten by this request
    // would show in the next check.
    await expect.poll(() => readState(page, (state) => state.data.cart.noOfCartItems)).toBe(1);
    expect(await pageCookie(page, 'Guest_Token')).toBe(guestToken);
    expect(problems).toEqual([]);
  });
});

test.describe('member cookies on the web', () => {
  test('a restart with a stored token sends "Access_Token" on the count request alone', async ({
    page,
    request,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Signs in outside the page's cookie jar: the page gets the token only through the action
    // dispatched next.
    const { token } = await signInOnServer(request);
    await dispatch(page, { type: 'session:UPDATE_TOKEN', payload: { token } });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lumra:session') ?? ''))
      .toContain('token');

    // Emptied after the token is stored and before the reload, so the single count request
    // expected below is the restart's own.
    await page.request.delete('/__test/requests');
    await page.reload();
    await appReady(page);
    await expect.poll(async () => (await countRequests(page)).length).toBe(1);
    const [count] = await countRequests(page);
    expect(count.cookies).toMatchObject({ Access_Token: token, shoppingCartId: '0' });
    // Its cookies were the count request's own: the page holds none of them afterwards.
    await expect.poll(() => pageCookie(page, 'shoppingCartId')).toBeUndefined();
    expect(await pageCookie(page, 'Access_Token')).toBeUndefined();

    const SHOPPING_CART = '/api/cart/GetShoppingCart';
    // A request to another path shows what is left in the cookie jar as the server sees it,
    // including cookies that document.cookie would not reveal.
    await dispatch(page, { type: 'REQUEST_GET_SHOPPING_CART', payload: {} });
    await expect.poll(async () => (await requestsTo(page, SHOPPING_CART)).length).toBe(1);
    const [later] = await requestsTo(page, SHOPPING_CART);
    expect(later.cookies.Access_Token).toBeUndefined();
    expect(later.cookies.shoppingCartId).toBeUndefined();
    expect(problems).toEqual([]);
  });
});

test.describe('the cart tab when its page fails', () => {
  const CART_PAGE = '/cart/shopping-cart-web-view';
  const failure = (page: Page) =>
    page.getByRole('alert').filter({ hasText: 'We couldn’t load your cart.' });

  // Each pair becomes a test of its own, and its object is spread next to the path in the fault.
  // The last pair, for example, posts the cart path with kind 'drop'.
  for (const [name, fault] of [
    ['a 500 with a JSON body', { kind: 'status500' }],
    ['a 500 with no body', { kind: 'status500NoBody' }],
    ['a proxy error page', { kind: 'htmlPage' }],
    ['an empty 200', { kind: 'answer', body: '' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const) {
    test(`${name} shows the failure state, and Try again brings the cart`, async ({
      page,
      problems,
      request,
    }) => {
      await page.goto('/');
      await appReady(page);
      // Set after the launch and before the tab is opened, so the first load of the cart page
      // meets it.
      await request.post('/__test/faults', { data: { path: CART_PAGE, ...fault } });
      await page.getByRole('tab', { name: 'Cart', exact: true }).click();
      await expect(failure(page)).toBeVisible();
      await expect(page.locator('iframe[title="web page"]')).toBeHidden();

      // The fault was set without a number of times, so it is lifted before the retry.
      await request.delete('/__test/faults');
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await expect(
        page
          .frameLocator('iframe[title="web page"]')
          .getByRole('heading', { name: 'Shopping Cart' }),
      ).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
      dropExpectedFailures(problems, [CART_PAGE]);
    });
  }
});
