/*
 * Takes a shopper through the product screen: choosing a variant and filling the cart, asking for
 * news of a sold-out product, and paging through pictures and a video. Most products are picked by
 * their stock, options or pictures, and the expected texts are then computed from that data. Only
 * the video test relies on one fixed product. Waits for a request start before the click that
 * sends it, and each test ends by requiring that no problems were reported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { appReady, expect, loggedRequests, readState, test } from './support';

/**
 * The ean ties an option value to a variant. The same size name can occur several times with
 * different eans, so a size alone does not name one variant.
 */
interface Value {
  ean: string;
  valueName: { lang1: string };
}
/**
 * Holds just the fields these tests read. The JSON is cast to it without a check, so a renamed
 * field would show up as undefined while a test runs.
 */
interface Product {
  slug: string;
  ean: string;
  sku: string;
  quantity: number;
  restockDuration: number;
  title: { lang1: string };
  brand: { name: string };
  display_Price: { formatted: string };
  attributeOptions: { type: string; values: Value[] }[];
  variants: { ean: string; sku: string; quantity: number }[];
  productImages: unknown[];
  productVideos: unknown[];
}

const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
const choice = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The shop's fixture products, read as the server reads them. */
const fixtureProducts = (): Product[] =>
  (
    JSON.parse(
      readFileSync(join(__dirname, '..', 'server', 'fixtures', 'catalogue-products.json'), 'utf8'),
    ) as { product: Product }[]
  ).map((entry) => entry.product);

/**
 * Goes through page.request, which shares the page's cookies, so the answer belongs to the same
 * session as the screen.
 */
async function productOf(page: Page, slug: string): Promise<Product> {
  const answer = await (await page.request.get(`/api/ProductDetail/GetBySlug?slug=${slug}`)).json();
  return answer.data.product as Product;
}

/**
 * Moves inside the running app without a reload, so its state is kept. It does not wait for the
 * product to appear; callers check for that themselves. The slug is handed over as an argument
 * because the function runs in the page and cannot see the test's variables.
 */
async function openProduct(page: Page, slug: string) {
  await page.evaluate((s) => window.__LUMRA_TEST__!.navigate('PRODUCT_DETAIL', { slug: s }), slug);
}

test.describe('product detail', () => {
  test('a product from the home page goes into the cart and the cart page moves the badge', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    const home = await readState(page, (state) => state.data.home.bestSeller);
    let product: Product | undefined;
    // Takes the first tile with more than five in stock and at least two kinds of option: a
    // quantity of 6 will do, 5 will not. This leaves room to pick a variant and raise the
    // quantity.
    for (const tile of home) {
      const candidate = await productOf(page, String(tile.slug));
      if (candidate.quantity > 5 && candidate.attributeOptions.length >= 2) {
        product = candidate;
        break;
      }
    }
    // Stops here with a clear failure if no tile fits, which the cast on the next line would
    // otherwise hide.
    expect(product).toBeDefined();
    const shown = product as Product;
    await page
      .getByRole('button', {
        name: `${shown.brand.name}, ${shown.title.lang1}, ${shown.display_Price.formatted}`,
      })
      .first()
      .click();
    await expect(page.getByText(`SKU: ${shown.sku}`)).toBeVisible();

    // A size picks the first variant, in the server's order, that has it.
    const stocked = new Set(shown.variants.filter((v) => v.quantity > 5).map((v) => v.ean));
    const sizes = shown.attributeOptions.find((a) => a.type === 'TEXT')?.values ?? [];
    // Looks for a size whose first variant is well stocked and is not the one on show, so that
    // picking it must change the SKU. Say the variants are A in S, B in S and C in M, with A on
    // show: S leads to A and is passed over, while M leads to C and is taken if C has more than
    // five.
    const size = sizes.find((v) => {
      const first = shown.variants.find((variant) =>
        sizes.some((s) => s.valueName.lang1 === v.valueName.lang1 && s.ean === variant.ean),
      );
      return first !== undefined && stocked.has(first.ean) && first.ean !== shown.ean;
    }) as Value;
    // Repeats the lookup for the chosen size, this time to get the variant itself for its SKU and
    // ean.
    const variant = shown.variants.find((candidate) =>
      sizes.some((s) => s.valueName.lang1 === size.valueName.lang1 && s.ean === candidate.ean),
    ) as Product['variants'][number];
    const colour = shown.attributeOptions
      .find((a) => a.type === 'COLOR')
      ?.values.find((v) => v.ean === variant.ean) as Value;
    // The colour is picked first and the size last, so the size decides the variant by the rule
    // above.
    await choice(page, colour.valueName.lang1).click();
    await expect(page.getByText(`Color: ${colour.valueName.lang1}`)).toBeVisible();
    await choice(page, size.valueName.lang1).click();
    await expect(page.getByText(`SKU: ${variant.sku}`)).toBeVisible();

    await visible(page, 'button', 'Increase quantity').click();
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveText('2');
    // Started before the click, since the request could be sent before a later wait began.
    const added = page.waitForRequest('**/api/ProductDetail/AddToCart');
    await visible(page, 'button', 'Add to Cart').click();
    expect((await added).postDataJSON()).toMatchObject({ ean: variant.ean, quantity: 2 });
    await expect(visible(page, 'button', 'Added to Cart')).toBeVisible();
    // Two pieces went in but the badge says 1, so after adding it counts products and not pieces.
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    // The button's "Added to Cart" label is temporary, and the check waits up to five seconds for
    // the usual one to return.
    await expect(visible(page, 'button', 'Add to Cart')).toBeVisible({ timeout: 5000 });

    await visible(page, 'button', 'Back').click();
    const cartLoads = () =>
      loggedRequests(page.request, 'shopping-cart-web-view').then((loads) => loads.length);
    // Earlier loads may already be in the log, so the wait is relative: with 2 logged before, it
    // goes on until there are at least 5.
    const before = await cartLoads();
    // The cart tab says its count: the product just added.
    await page.getByRole('tab', { name: /^Cart, \d+ items?$/ }).click();
    // The tab loads the page, then again with the session's cookies and with its user agent: a
    // tap on a page about to be replaced would be lost with it.
    await expect.poll(cartLoads).toBeGreaterThanOrEqual(before + 3);
    const cart = page.frameLocator('iframe[title="web page"]');
    await expect(cart.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
    await expect(cart.getByLabel(/^Quantity of /)).toHaveText('2');
    // The first count of a visit only primes; from the next one on the badge follows the page.
    await cart.getByRole('link', { name: /^More of / }).click();
    // One more than the two added before. The badge then shows the cart page's count of pieces, 3,
    // in place of its own 1.
    await expect(cart.getByLabel(/^Quantity of /)).toHaveText('3');
    await expect(page.getByTestId('cart-badge')).toHaveText('3');

    // The link sits inside the cart's frame, but the heading is looked for outside it: the app
    // must answer with its own sign-in screen.
    await cart.getByRole('link', { name: 'Sign in to check out faster' }).click();
    await expect(visible(page, 'heading', 'Sign In')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a sold-out variant offers back-in-stock news and a guest subscribes by e-mail', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Being sold out is not enough here; the product must also have a restock duration above zero.
    const soldOut = fixtureProducts().find((p) => p.quantity === 0 && p.restockDuration > 0);
    expect(soldOut).toBeDefined();
    await openProduct(page, String(soldOut?.slug));
    await expect(page.getByText('This product is OUT OF STOCK')).toBeVisible();
    await expect(visible(page, 'button', 'Add to Cart')).toHaveCount(0);
    const subscribed = page.waitForRequest('**/api/ProductDetail/Subscribe');
    await visible(page, 'button', 'Notify me when available').click();
    await page.getByPlaceholder('Your email address').fill('shopper@example.com');
    await visible(page, 'button', 'Send').click();
    // Compares the whole body, so an extra field would fail too, unlike the looser match used for
    // the cart request.
    expect((await subscribed).postDataJSON()).toEqual({
      ean: soldOut?.ean,
      email: 'shopper@example.com',
    });
    await expect(page.getByText('Subscribed successfully!')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the gallery opens the viewer, which swipes; an unknown product shows the failure dialog', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Three pictures are needed because the test goes on to the third, and products with videos
    // are left out so that the pages swiped through are pictures.
    const pictured = fixtureProducts().find(
      (p) => p.productImages.length >= 3 && p.productVideos.length === 0,
    );
    const product = await productOf(page, String(pictured?.slug));
    await openProduct(page, product.slug);
    await expect(page.getByText(`SKU: ${product.sku}`)).toBeVisible();
    await page
      .getByRole('button', { name: /^Picture 1 of / })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText(/^1\/\d+$/)).toBeVisible();
    const pager = page.getByRole('img', { name: /^Picture 1 of / }).first();
    const box = await pager.boundingBox();
    expect(box).not.toBeNull();
    // Wheel events go to whatever lies under the pointer, so it is first moved to a point inside
    // the picture, 20 pixels from its left edge and 100 from its top.
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 100);
    // Scrolls sideways by 390 pixels, the same width the video test allows for a page, so the
    // counter should move on by one.
    await page.mouse.wheel(390, 0);
    await expect(page.getByText(/^2\/\d+$/)).toBeVisible();
    const count = product.productImages.length + product.productVideos.length;
    await visible(page, 'button', `Picture 3 of ${count}`).click();
    await expect(page.getByText(`3/${count}`)).toBeVisible();
    // The first Back closes the viewer and the second leaves the product.
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Back').click();
    await expect(page.getByTestId('app-ready')).toBeVisible();

    await openProduct(page, 'no-such-product');
    await expect(page.getByText('Something went wrong!, please try again')).toBeVisible();
    await visible(page, 'button', 'Close').click();
    // With no product loaded the SKU label stands alone. The exact match proves that nothing
    // follows it, so no earlier product is still shown under the dialog.
    await expect(page.getByText('SKU:', { exact: true })).toBeVisible();
    await visible(page, 'button', 'Back').click();
    await expect(page.getByTestId('app-ready')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('image viewer', () => {
  test('a video page fits its video inside the page, and nothing spills onto the pictures', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // The checks below rely on this product having five pages with a video as the last one.
    await openProduct(page, 'peregrine-silk-blend-crew-neck-tee-0366');
    await page
      .getByRole('button', { name: /^Picture 1 of / })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText('1/5')).toBeVisible();
    await visible(page, 'button', 'Video 5 of 5').click();
    await expect(page.getByText('5/5')).toBeVisible();
    const videoPage = page.getByRole('img', { name: 'Video 5 of 5' }).filter({ visible: true });
    const video = videoPage.locator('video');
    await expect(video).toBeVisible();
    // The film's own size is known once its data has come.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBeGreaterThan(0);
    // Measured only after the film's size is known, since that may still change the layout.
    const pageBox = await videoPage.boundingBox();
    const videoBox = await video.boundingBox();
    expect(pageBox).not.toBeNull();
    expect(videoBox).not.toBeNull();
    expect(pageBox!.x).toBeGreaterThanOrEqual(0);
    expect(pageBox!.x + pageBox!.width).toBeLessThanOrEqual(390);
    // Half a pixel of slack allows for fractional layout. For a page from 0 to 390 the video may
    // reach from -0.5 to 390.5.
    expect(videoBox!.x).toBeGreaterThanOrEqual(pageBox!.x - 0.5);
    expect(videoBox!.x + videoBox!.width).toBeLessThanOrEqual(pageBox!.x + pageBox!.width + 0.5);
    expect(videoBox!.height).toBeLessThanOrEqual(pageBox!.height + 0.5);
    // The page clips what it holds, so no part of the film is drawn over its neighbours.
    await expect(videoPage).toHaveCSS('overflow', 'hidden');
    expect(problems).toEqual([]);
  });
});
