import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../../components/GlobalModal/renderWithStore.testkit';
import type { ProductSummary } from '../../../core/api/models';
import type { WishlistToggleRequest } from '../../../store/data/wishlist';
import { aProduct, memberStore, renderCatalogue } from '../catalogue.testkit';

import { ProductItem, type ProductItemProps } from './ProductItem';
import { useWishlist, WISHLIST_ECHO_MS } from './useWishlist';

jest.mock('../../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

function Tile(props: Partial<ProductItemProps> & { product: ProductSummary }) {
  const { addWishList } = useWishlist();
  return <ProductItem shape="column" onAddWishlist={addWishList} {...props} />;
}

// Each heart names its product; the cases below count hearts in one state whatever product.
const HEART_NAMES = {
  'Add to wishlist': /^Add .+ to wishlist$/,
  'Remove from wishlist': /^Remove .+ from wishlist$/,
};
const heart = (name: keyof typeof HEART_NAMES) =>
  screen.getAllByRole('button', { name: HEART_NAMES[name] });
const toggles = (ofType: ReturnType<typeof makeTestStore>['ofType']) =>
  ofType<WishlistToggleRequest>('REQUEST_ADD_TO_WISHLIST').map((a) => a.payload);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FAIL = 'Add WishList Fail';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('product tile', () => {
  it('is one button named by brand, title and price that opens the product', () => {
    const onAction = jest.fn();
    const product = aProduct();
    renderCatalogue(<Tile product={product} onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aurea, Silk scarf, S$59.00' }));
    expect(onAction).toHaveBeenCalledWith(product);
  });

  it.each([
    ['no brand nor price', { brand: undefined, display_Price: undefined }, 'Silk scarf'],
    ['a free product', { price: 0 }, 'Aurea, Silk scarf, FREE'],
    [
      'a promotion by its sale price',
      { isPromotion: true, retailPrice: 40, display_Price: { amount: 25 } },
      'Aurea, Silk scarf, S$25.00',
    ],
  ])('names %s', (_case, fields, name) => {
    renderCatalogue(<Tile product={aProduct(fields)} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['without onAddCart: stock line, no button', { outOfStock: true }, false, ['OUT OF STOCK'], []],
    [
      'with onAddCart, out of stock: the notify button',
      { outOfStock: true },
      true,
      ['OUT OF STOCK'],
      ['Notify me when available'],
    ],
    ['with onAddCart, in stock: the cart button', {}, true, [], ['Add to Cart']],
  ])('%s', (_case, fields, withCart, texts, buttons) => {
    renderCatalogue(
      <Tile
        product={aProduct(fields)}
        onAddCart={withCart ? jest.fn() : undefined}
        onNotify={jest.fn()}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('OUT OF STOCK') !== null).toBe(texts.length > 0);
    const named = ['Notify me when available', 'Add to Cart'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(named).toEqual(buttons);
  });

  it('draws the row tile when no shape is given', () => {
    const onRemove = jest.fn();
    renderCatalogue(<ProductItem product={aProduct()} onRemove={onRemove} />);
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from list' }));
    expect(onRemove).toHaveBeenCalled();
  });
});

describe('wishlist heart', () => {
  it('names the product it adds or removes, and the tile shows a picture named by its title', () => {
    const { ofType } = renderCatalogue(
      <>
        <Tile product={aProduct()} />
        <Tile product={aProduct({ ean: '9900', title: { lang1: 'Belt' } })} />
      </>,
      memberStore(),
    );
    expect(screen.getByRole('img', { name: 'Silk scarf' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Belt to wishlist' }));
    act(() => toggles(ofType)[0].callBack?.({ status: true }));
    expect(screen.getByRole('button', { name: 'Remove Belt from wishlist' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add Silk scarf to wishlist' })).toBeEnabled();
  });

  it('invites a guest to sign in, sends nothing and leaves the heart', () => {
    const { ofType, store } = renderCatalogue(<Tile product={aProduct()} />);
    fireEvent.press(heart('Add to wishlist')[0]);
    expect(store.getState().services.globalModal.modalName).toBe('WISHLIST_MODAL');
    expect(toggles(ofType)).toEqual([]);
    wait(WISHLIST_ECHO_MS);
    expect(heart('Add to wishlist')).toHaveLength(1);
    expect(store.getState().data.wishlisted.currentWishlist.ean).toBe('');
  });

  it('moves every tile of the product with the echo, and toasts on success', () => {
    const product = aProduct();
    const { ofType } = renderCatalogue(
      <>
        <Tile product={product} />
        <Tile product={{ ...product }} />
        <Tile product={aProduct({ ean: '9900', addedToWishlist: true })} />
      </>,
      memberStore(),
    );
    fireEvent.press(heart('Add to wishlist')[0]);
    expect(toggles(ofType)).toEqual([expect.objectContaining({ ean: '8801', isWishlist: false })]);
    expect(heart('Add to wishlist')[0]).toBeDisabled();
    wait(WISHLIST_ECHO_MS);
    expect(heart('Remove from wishlist')).toHaveLength(3);
    act(() => toggles(ofType)[0].callBack?.({ status: true }));
    expect(
      screen.getByText('The product has been successfully added to the wishlist'),
    ).toBeOnTheScreen();
    expect(heart('Remove from wishlist')[0]).toBeEnabled();
  });

  it('offers Undo after a removal, which adds the product back', () => {
    const { ofType } = renderCatalogue(
      <Tile product={aProduct({ addedToWishlist: true })} />,
      memberStore(),
    );
    fireEvent.press(heart('Remove from wishlist')[0]);
    act(() => toggles(ofType)[0].callBack?.({ status: true }));
    expect(heart('Add to wishlist')).toHaveLength(1);
    expect(screen.getByText('Removed from your wishlist')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(toggles(ofType)[1]).toMatchObject({ ean: '8801', isWishlist: false });
    act(() => toggles(ofType)[1].callBack?.({ status: true }));
    expect(heart('Remove from wishlist')).toHaveLength(1);
  });

  it.each([
    ['an addition refused before its echo', false, 0, { status: false, message: 'No' }, 'No'],
    ['an addition refused after its echo', false, WISHLIST_ECHO_MS, { status: false }, FAIL],
    ['a removal that failed before its echo', true, 0, { status: false, message: FAIL }, FAIL],
    ['a removal refused after its echo', true, WISHLIST_ECHO_MS, { status: false }, FAIL],
  ] as const)(
    'puts the heart of %s back on every tile and says why',
    (_case, added, answerAfter, result, message) => {
      const product = aProduct({ addedToWishlist: added });
      const { store, ofType } = renderCatalogue(
        <>
          <Tile product={product} />
          <Tile product={{ ...product }} />
        </>,
        memberStore(),
      );
      const before = added ? 'Remove from wishlist' : 'Add to wishlist';
      fireEvent.press(heart(before)[0]);
      wait(answerAfter);
      act(() => toggles(ofType)[0].callBack?.(result));
      wait(WISHLIST_ECHO_MS);
      expect(heart(before)).toHaveLength(2);
      expect(heart(before)[0]).toBeEnabled();
      expect(screen.getByText(message)).toBeOnTheScreen();
      if (answerAfter > 0) {
        expect(store.getState().data.wishlisted.currentWishlist).toMatchObject({
          ean: product.ean,
          isWishlist: !added,
        });
      }
    },
  );

  it('frees a heart whose toggle a newer one superseded', () => {
    renderCatalogue(
      <>
        <Tile product={aProduct()} />
        <Tile product={aProduct({ ean: '9900', title: { lang1: 'Belt' } })} />
      </>,
      memberStore(),
    );
    fireEvent.press(heart('Add to wishlist')[0]);
    wait(WISHLIST_ECHO_MS);
    fireEvent.press(heart('Add to wishlist')[0]);
    // The first answer never comes: the second toggle's start shows it was superseded.
    expect(heart('Remove from wishlist')[0]).toBeEnabled();
  });

  it('starts from the last toggle made elsewhere, not the product flag', () => {
    const store = memberStore((state) => ({
      ...state,
      data: {
        ...state.data,
        wishlisted: {
          ...state.data.wishlisted,
          currentWishlist: { ean: '8801', isWishlist: true },
        },
      },
    }));
    renderCatalogue(<Tile product={aProduct({ addedToWishlist: true })} />, store);
    expect(heart('Add to wishlist')).toHaveLength(1);
  });
});
