/*
 * Runs the wishlist tab of the app as a signed-in member, from hearting products on the home page
 * to emptying the list and restoring it. The tests skip the sign-in screen: signedInAtHome opens
 * the app, signs in on the server and hands the token and profile to the store. What the page
 * shows is then compared with the product list in the store, and one test has the server refuse a
 * heart to see the app take it back. A server reset before each test keeps hearts and faults from
 * carrying over.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MEMBER, appReady, expect, homeSearch, readState, signInApp, test } from './support';

/** The fixture member whose wishlist spans three pages of four, sold-out items among them. */
const GRACE = { identifier: 'grace.lim@example.com', password: 'Marina#42' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** Each heart names its product. */
const hearts = (page: Page, action: 'Add' | 'Remove') =>
  page
    .getByRole('button', {
      name: action === 'Add' ? /^Add .+ to wishlist$/ : /^Remove .+ from wishlist$/,
    })
    .filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/** The wishlist tab's own content: its add-all bar shows only with items. */
const wishlistShown = (page: Page) => text(page, 'Purchase all your wishlist?');
/**
 * Reads the store and not the screen, so the result has the loaded products in list order, whether
 * or not they are scrolled into view.
 */
const listed = (page: Page) =>
  readState(page, (state) => state.data.wishlisted.wishList.list.map((p) => p.ean));

/** The home page, the member signed in. */
async function signedInAtHome(page: Page, request: APIRequestContext, member = MEMBER) {
  await page.goto('/');
  await appReady(page);
  // Has to follow appReady, because the token and profile are dispatched through the test handle
  // that appReady waits for.
  await signInApp(page, request, member);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('wishlist tab', () => {
  test('hearted home products are in the tab, go to the cart all at once, and come back after remove all and Undo', async ({
    page,
    request,
    problems,
  }) => {
    await signedInAtHome(page, request);
    // The locator is looked up afresh in each round. A hearted product's button changes its name
    // to "Remove …", so the first "Add …" button in round two belongs to another product.
    for (let hearted = 0; hearted < 2; hearted += 1) {
      await page
        .getByRole('button', { name: /^Add .+ to wishlist$/ })
        .filter({ visible: true })
        .first()
        .click();
      await expect(
        text(page, 'The product has been successfully added to the wishlist'),
      ).toBeVisible();
      // Waits for the message to go, or the second round could take the first round's message for
      // its own.
      await expect(
        text(page, 'The product has been successfully added to the wishlist'),
      ).toBeHidden();
    }

    await tab(page, 'Wishlist').click();
    await expect(wishlistShown(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Wishlist', exact: true })).toBeVisible();
    await expect(hearts(page, 'Remove')).toHaveCount(2);
    // Kept for the end of the test, where the list after Undo must equal it, order included.
    const saved = await listed(page);
    expect(saved).toHaveLength(2);

    await button(page, 'Add all to Cart').click();
    await expect(text(page, 'Product added to Cart')).toBeVisible();
    // Two hearted products give a badge of 2, so each went into the cart once.
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    // The items stay in the wishlist.
    await expect(hearts(page, 'Remove')).toHaveCount(2);
    await button(page, 'View Cart').click();
    // The address changes without a page load to wait for, so the path is polled.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/cart');

    await tab(page, 'Wishlist').click();
    await expect(wishlistShown(page)).toBeVisible();
    await button(page, 'More').click();
    await button(page, 'Remove all items').click();
    await expect(text(page, 'Your wishlist is empty.')).toBeVisible();
    await expect(text(page, 'Item removed from your list')).toBeVisible();
    await button(page, 'Undo').click();
    await expect(wishlistShown(page)).toBeVisible();
    await expect(hearts(page, 'Remove')).toHaveCount(2);
    // The hearts only show that two items are back; this shows they are the same two in the same
    // order.
    expect(await listed(page)).toEqual(saved);
    expect(problems).toEqual([]);
  });

  test('a sold-out item offers back-in-stock, and scrolling brings the next page', async ({
    page,
    request,
    problems,
  }) => {
    await signedInAtHome(page, request, GRACE);
    await tab(page, 'Wishlist').click();
    await expect(wishlistShown(page)).toBeVisible();
    // One page of the list is four items, and nothing has been scrolled yet, so just the first
    // page is loaded.
    await expect(hearts(page, 'Remove')).toHaveCount(4);
    await expect(text(page, 'OUT OF STOCK')).toHaveCount(1);

    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    // Asks for more than 4 and not for exactly 8, since one long scroll may bring in more than one
    // page.
    await expect.poll(async () => (await listed(page)).length).toBeGreaterThan(4);

    // Scrolling may have brought in further sold-out items with the same button, so the first is
    // taken.
    await button(page, 'Notify me when available').first().click();
    await expect(text(page, 'Subscribed successfully!')).toBeVisible();
    await button(page, 'Continue shopping').click();
    await expect(homeSearch(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a refused heart goes back and says why, and the tab lacks the product', async ({
    page,
    request,
    problems,
  }) => {
    await signedInAtHome(page, request);
    // Set after signing in and before the tap. The refusal is in the answer's body, `succeeded:
    // false` with a message, and the test expects no console error from it.
    await request.post('/__test/faults', {
      data: {
        path: '/api/ProductDetail/AddToWishlist',
        kind: 'answer',
        body: { succeeded: false, errors: null, message: 'Your wishlist is full', data: null },
      },
    });
    await hearts(page, 'Add').first().click();
    const toast = text(page, 'Your wishlist is full');
    await expect(toast).toBeVisible();
    // Gone 3 s later, long after the 300 ms echo of the tap.
    await expect(toast).toBeHidden();
    // Checked once the toast has gone, when the heart has settled. Right after the tap, a heart
    // not yet switched would also give a count of 0.
    await expect(hearts(page, 'Remove')).toHaveCount(0);
    await tab(page, 'Wishlist').click();
    await expect(text(page, 'Your wishlist is empty.')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('an empty wishlist leads home', async ({ page, request, problems }) => {
    await signedInAtHome(page, request);
    await tab(page, 'Wishlist').click();
    await expect(text(page, 'Your wishlist is empty.')).toBeVisible();
    await expect(text(page, 'Find more products to your list!')).toBeVisible();
    // The locator filters by visibility, so this says that no More menu is on show while there is
    // nothing to remove.
    await expect(button(page, 'More')).toHaveCount(0);
    await button(page, 'Go to HomePage').click();
    await expect(homeSearch(page)).toBeVisible();
    expect(problems).toEqual([]);
  });
});
