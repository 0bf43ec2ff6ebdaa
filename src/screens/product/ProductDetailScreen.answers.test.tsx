/*
 * Checks what the product screen does with the answer to an add: one request for two quick
 * presses, and a cart badge that follows even after the shopper has left. The screen kit supplies
 * navigation, store and test server, and a mock in the toast context records messages without
 * drawing them. A delayed answer holds the add open long enough for the second press or the way
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenKit } from '../../../jest/screenKit';
import { getCatalogue } from '../../../server/src/routes/catalogueStore';
import type { ToastOptions } from '../../components/Toast';
import { ToastContext } from '../../components/Toast/ToastContext';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ScreenProps } from '../../navigation/screenProps';

import { ProductDetailScreen } from './ProductDetailScreen';

// Keeps animations in JavaScript, as no native driver runs under Jest.
jest.mock('../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
const showToast = jest.fn<void, [ToastOptions]>();

/**
 * The kit takes a component to render, so the toast context has to be wrapped around the screen in
 * here.
 */
function ProductWithToast(props: ScreenProps<'PRODUCT_DETAIL'>) {
  return (
    <ToastContext.Provider value={showToast}>
      <ProductDetailScreen {...props} />
    </ToastContext.Provider>
  );
}

const inStock = () => {
  // Its own EAN is what the button adds before any variant is picked.
  const entry = getCatalogue().products.find(({ product }) => {
    const own = product.variants.find((v) => v.ean === product.ean);
    // The variant with the product's own EAN must have stock too, and the product's quantity
    // counts only when there is no such variant or it has no quantity. A product with 12 in all
    // but 3 of its own variant is passed over.
    return product.quantity > 10 && (own?.quantity ?? product.quantity) > 5;
  });
  // Fails with a plain message when the fixtures change, in place of a type error in some later
  // step.
  if (!entry) throw new Error('no fixture product in stock');
  return entry.product;
};
const badge = () => kit.shop.store.getState().data.cart.noOfCartItems;

/**
 * Resolves once the SKU is drawn, so the purchase button can be pressed straight away. The screen
 * is pushed on top of another, which gives Back a place to return to.
 */
async function openProduct() {
  const product = inStock();
  kit.render('PRODUCT_DETAIL', ProductWithToast, { slug: product.slug }, { pushed: true });
  await screen.findByText(`SKU: ${product.sku}`, {}, { timeout: 5000 });
}

describe('product detail screen, its answers', () => {
  // The mock is shared by the cases, so its calls are cleared before each one.
  beforeEach(() => showToast.mockClear());

  it('sends one add for two quick presses, and the flow brings the badge', async () => {
    await openProduct();
    kit.shop.server.faults.set(ApiEndpoints.ADD_TO_CART, { kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    // The first press may already have changed the button's name, so either name is accepted.
    fireEvent.press(screen.getByRole('button', { name: /Add to Cart|Loading/ }));
    await screen.findByRole('button', { name: 'Added to Cart' }, { timeout: 5000 });
    await waitFor(() => expect(badge()).toBe(1), LOADED);
    expect(kit.shop.requests('AddToCart')).toHaveLength(1);
    // One add leads to one badge request; a second would mean that the success was handled twice.
    expect(kit.shop.requests('getnoofcartitems')).toHaveLength(1);
  });

  it('drops an add answered after the shopper left, while the badge still follows it', async () => {
    await openProduct();
    kit.shop.server.faults.set(ApiEndpoints.ADD_TO_CART, { kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('screen-kit-previous');
    // Waiting for the badge ensures that the delayed answer has arrived before the checks below.
    await waitFor(() => expect(badge()).toBe(1), LOADED);
    expect(screen.queryByText(/^SKU:/)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});
