/*
 * Runs the product screen against the test shop, with a real store, toast provider and modal
 * container around it, so that loading, variants, dialogs and toasts are seen as a shopper sees
 * them. Most cases open a slug, wait for a text that proves the answer was drawn, and then read or
 * press. Server faults are set before the request they are meant for, because the screen loads as
 * soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTestShop } from '../../../jest/testShop';
import { GlobalModalContainer } from '../../components/GlobalModal/GlobalModalContainer';
import { ToastContextProvider } from '../../components/Toast';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { signInMeiLing } from '../../flows/memberFlows.testkit';

import { ProductDetailScreen } from './ProductDetailScreen';
import { productWithStock } from './productFixtures.testkit';

// Scroll and fade animations stay in JavaScript, where the test renderer can run them.
jest.mock('../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const shop = startTestShop();
// One case may wait up to 5000 ms several times over, which exceeds Jest's default limit for a
// test.
jest.setTimeout(20000);

/**
 * The safe area provider draws no children until it knows its insets, and nothing measures them in
 * a test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * The modal container must be part of the tree: the screen only dispatches its failure dialog to
 * the store, and the container draws it.
 */
const app = (slug: string | undefined) => (
  <Provider store={shop.store}>
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastContextProvider>
        <ProductDetailScreen
          route={{ key: 'product', name: 'PRODUCT_DETAIL', params: { slug } }}
          navigation={{} as never}
        />
        <GlobalModalContainer />
      </ToastContextProvider>
    </SafeAreaProvider>
  </Provider>
);

function open(slug: string | undefined) {
  const view = render(app(slug));
  // Rerenders the same tree under the same route key, so the screen keeps its state and meets the
  // new slug as a change, not as a fresh mount.
  return { ...view, go: (next: string) => view.rerender(app(next)) };
}

/**
 * Found by test id, since a discounted product shows two prices.
 */
const price = () => screen.getByTestId('product-price');

describe('product detail screen', () => {
  it('loads the product, follows a variant and adds it to the cart', async () => {
    const product = productWithStock();
    open(product.slug);
    // The skeleton is drawn on the first render, before any answer can have come.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await screen.findByText(`SKU: ${product.sku}`, {}, { timeout: 5000 });
    // The title line and the header's fading title.
    expect(screen.getAllByText(product.title.lang1)).toHaveLength(2);
    expect(price()).toHaveTextContent(product.display_Price.formatted);

    // A variant other than the loaded one proves that the selection took effect, and more than 5
    // in stock leaves room to raise the quantity to 2.
    const variant = product.variants.find((v) => v.ean !== product.ean && v.quantity > 5);
    // The size and colour to press are the values that carry the chosen variant's EAN.
    const sizeValue = product.attributeOptions
      .find((a) => a.type === 'TEXT')
      ?.values.find((v) => v.ean === variant?.ean);
    const colourValue = product.attributeOptions
      .find((a) => a.type === 'COLOR')
      ?.values.find((v) => v.ean === variant?.ean);
    fireEvent.press(screen.getByRole('radio', { name: colourValue?.valueName.lang1 }));
    fireEvent.press(screen.getByRole('radio', { name: sizeValue?.valueName.lang1 }));
    // The variant's SKU on screen shows that the record was replaced, so the add below goes out
    // for the variant.
    await screen.findByText(`SKU: ${variant?.sku}`);

    // The quantity starts at 1, so one press makes the 2 expected in the request.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await screen.findByRole('button', { name: 'Added to Cart' }, { timeout: 5000 });
    const [sent] = shop.requests('AddToCart');
    // The EAN must be the variant's and not that of the product the page was opened with.
    expect(sent?.body).toMatchObject({
      ean: variant?.ean,
      quantity: 2,
      rewardingCampaign_AutoId: 0,
    });
    // The count comes from a request of its own after the add, so it has to be waited for. It is 1
    // although two pieces were added.
    await shop.waitFor(() => expect(shop.store.getState().data.cart.noOfCartItems).toBe(1));
  });

  // Only the first case depends on its slug; in the other two the fault decides the answer,
  // whatever the slug is.
  it.each([
    ['an unknown slug', 'no-such-product', undefined],
    ['an HTML error page', 'x', 'htmlPage' as const],
    ['a refused connection', 'x', 'drop' as const],
  ])('answers %s with the failure dialog and the empty layout', async (_case, slug, fault) => {
    if (fault) shop.server.faults.set(ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, fault);
    open(slug);
    await screen.findByText('Something went wrong!, please try again', {}, { timeout: 5000 });
    // The SKU line is drawn with an empty value, and text matching trims the space left after the
    // colon.
    expect(screen.getByText('SKU:')).toBeOnTheScreen();
    // The delivery row is there without a product record, so the empty layout is more than a blank
    // page.
    expect(screen.getByRole('button', { name: 'Delivery Information' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The dialog must be closed in the store too, not just gone from the screen.
    expect(shop.store.getState().services.globalModal.isVisible).toBe(false);
  });

  it('tells a member whose session ran out so, in place of the failure dialog', async () => {
    await signInMeiLing(shop);
    // Set after signing in, so the 401 meets a member with a session, not a guest.
    shop.server.faults.set(ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, 'status401');
    open(productWithStock().slug);
    await screen.findByText(
      'Your session has timed out. Please login again',
      {},
      { timeout: 5000 },
    );
    // The empty layout shows that the screen has handled the failed load. Only then does the
    // absence of the failure dialog mean anything.
    await screen.findByText('SKU:', {}, { timeout: 5000 });
    expect(screen.getByText('Your session has timed out. Please login again')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!, please try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('shows nothing of the product before when a new slug fails', async () => {
    const product = productWithStock();
    const { go } = open(product.slug);
    await screen.findByText(`SKU: ${product.sku}`, {}, { timeout: 5000 });
    go('no-such-product');
    // The failure dialog marks the end of the second load; before it, the skeleton would hide the
    // old product in any case.
    await screen.findByText('Something went wrong!, please try again', {}, { timeout: 5000 });
    expect(screen.getByText('SKU:')).toBeOnTheScreen();
    // Covers the title line and the header title at once, as both read the shown record.
    expect(screen.queryByText(product.title.lang1)).toBeNull();
  });

  // Each row names a fixture slug and the texts it must draw. The first text is the one waited
  // for, so it has to be one that appears only with the loaded page.
  it.each([
    [
      'a record with a title alone',
      'case-bare',
      ['Plain Record', 'SKU:', 'Delivery Information', 'QTY:'],
    ],
    ['a sold-out product without a restock', 'case-sold-out', ['This product is OUT OF STOCK']],
    [
      'a sold-out product with a restock',
      'case-sold-out-restock',
      ['This product is OUT OF STOCK', 'Notify me when available', 'Delivery/Collection'],
    ],
    [
      'two colour attributes, odd value ids and a promotion at equal prices',
      'case-two-colours',
      ['ONLINE ONLY', 'S$80.00', 'Same price, free pouch', 'Morning', 'Noon', 'Evening'],
    ],
  ])('draws %s', async (_case, slug, texts) => {
    open(slug);
    await screen.findAllByText(texts[0] as string, {}, { timeout: 5000 });
    // A text may be drawn more than once, so presence is checked and not a single match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('orders odd value ids and drops the second colour', async () => {
    open('case-two-colours');
    await screen.findByText('Color: Sand', {}, { timeout: 5000 });
    // The label is read under either prop name, since the rendered element may carry the one or
    // the other.
    const names = screen
      .getAllByRole('radio')
      .map((b) => (b.props.accessibilityLabel ?? b.props['aria-label']) as string);
    // Filtering keeps the order on screen, so toEqual checks the sorting as well as the presence
    // of the names.
    expect(names.filter((n) => ['Morning', 'Noon', 'Evening'].includes(n))).toEqual([
      'Noon',
      'Morning',
      'Evening',
    ]);
    expect(names).not.toContain('Gold');
    expect(names.filter((n) => ['Navy', 'Sand', 'Rust'].includes(n))).toEqual([
      'Navy',
      'Sand',
      'Rust',
    ]);
    // No discount badge such as -20% may appear, although the product has a promotion: its two
    // prices are equal.
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    // A sold-out colour is crossed and refuses taps; its first EAN decides.
    expect(screen.getByRole('radio', { name: 'Navy' })).toBeDisabled();
  });

  it('requests nothing without a slug and keeps the skeleton, with a way back', async () => {
    open(undefined);
    await shop.answered();
    // The skeleton alone would not prove this, as it also shows while a load is under way.
    expect(shop.requests('GetBySlug')).toHaveLength(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows a refused add in a toast and brings the normal face back', async () => {
    const product = productWithStock();
    // The refusal is an ordinary answer with succeeded set to false, so it tests the message path
    // and not a broken connection.
    shop.server.faults.set(ApiEndpoints.ADD_TO_CART, {
      kind: 'answer',
      body: { succeeded: false, errors: ['stock'], message: 'Only 2 left in stock', data: null },
    });
    open(product.slug);
    await screen.findByText(`SKU: ${product.sku}`, {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await screen.findByText('Only 2 left in stock', {}, { timeout: 5000 });
    // The button must be usable again, and its name shows that the added face never stayed.
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    // A refused add must not leave a cart id in the session.
    expect(shop.store.getState().services.session.shoppingCartAutoId).toBe(0);
  });
});
