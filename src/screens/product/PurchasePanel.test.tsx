/*
 * Covers the parts of the purchase area: the quantity stepper with its hint, the faces of the add
 * button, and the out-of-stock panel. The stepper tests read only what assistive technology gets,
 * namely button names, the quantity's value and the alert text. The other two are rendered through
 * the catalogue helper, and the last one also inspects the actions its store recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../components/GlobalModal/renderWithStore.testkit';
import { renderCatalogue } from '../catalogue/catalogue.testkit';

import { AddToCartButton, OutOfStockPanel, ProductQuantityPanel } from './PurchasePanel';

const HURRY = 'Hurry! This is selling fast!';
const MAX = 'You have reached the maximum quantity per order.';

/**
 * The button is looked up again before each press, so each press goes to the one currently drawn.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
const plus = (times = 1) => press('Increase quantity', times);
const minus = (times = 1) => press('Decrease quantity', times);
/**
 * Undefined when no alert is shown, which lets a test compare the absence of a hint like any other
 * result.
 */
const hint = () => screen.queryByRole('alert')?.props.children as string | undefined;
/**
 * The value is a string, so expected counts are converted with `String`.
 */
const count = () => screen.getByLabelText('Quantity').props.accessibilityValue.text as string;

function panel(total: number | undefined, onPressAddToCart = jest.fn()) {
  // The stepper needs no store, so it can be drawn again with new props.
  const view = render(
    <ProductQuantityPanel
      total={total}
      isLoading={false}
      isSuccess={false}
      onPressAddToCart={onPressAddToCart}
    />,
  );
  // Draws the same component again with another stock; its count and hint survive because it is
  // not mounted anew.
  const redraw = (next: number | undefined) =>
    view.rerender(
      <ProductQuantityPanel
        total={next}
        isLoading={false}
        isSuccess={false}
        onPressAddToCart={onPressAddToCart}
      />,
    );
  return { onPressAddToCart, redraw };
}

describe('quantity stepper', () => {
  // With a stock of 5 the count starts at 1, four pluses reach 5, and a fifth leaves it there but
  // swaps the hint for the maximum text. One minus gives 4 and brings the hurry text back. With
  // 10, a minus gives 9 and no hint.
  it.each([
    // total, hint at once, pluses to the top, hint after one minus from the top
    [5, HURRY, 4, HURRY],
    [20, undefined, 19, undefined],
    [10, undefined, 9, undefined],
  ])('with a stock of %s', (total, first, toTop, afterMinus) => {
    panel(total);
    expect(hint()).toBe(first);
    plus(toTop);
    expect(count()).toBe(String(total));
    plus();
    expect(count()).toBe(String(total));
    expect(hint()).toBe(MAX);
    minus();
    expect(count()).toBe(String(total - 1));
    expect(hint()).toBe(afterMinus);
  });

  it('at a stock of 1 keeps the maximum text when minus cannot go lower', () => {
    // Neither button can move the count here: plus only changes the hint, and minus changes
    // nothing at all.
    panel(1);
    expect(hint()).toBe(HURRY);
    plus();
    expect(hint()).toBe(MAX);
    minus();
    expect(count()).toBe('1');
    expect(hint()).toBe(MAX);
  });

  it('grows freely without a stock and shows no hint', () => {
    panel(undefined);
    plus(30);
    expect(count()).toBe('31');
    expect(hint()).toBeUndefined();
  });

  it('keeps the hurry text when the stock rises until the count moves', () => {
    // The count goes to 2 under a stock of 5. The rise to 20 alone leaves the hint as it was; the
    // next plus, to 3, clears it.
    const { redraw } = panel(5);
    plus();
    redraw(20);
    expect(hint()).toBe(HURRY);
    plus();
    expect(hint()).toBeUndefined();
  });

  it('keeps the count when the stock drops below it, and sends it', () => {
    // Seven pluses make 8. Unlike a rise, the drop to 5 changes the hint at once, but the count is
    // not cut down: plus is refused, and 8 is what the button sends.
    const { redraw, onPressAddToCart } = panel(20);
    plus(7);
    redraw(5);
    expect(hint()).toBe(HURRY);
    expect(count()).toBe('8');
    plus();
    expect(hint()).toBe(MAX);
    press('Add to Cart');
    expect(onPressAddToCart).toHaveBeenCalledWith(8);
  });
});

describe('add button faces', () => {
  // The columns are loading, success, the button's accessible name, whether it is disabled, and
  // what it shows. Name and visible text are separate: the idle button is named 'Add to Cart' but
  // shows capitals, and the loading one keeps its name behind a loader, found by test id.
  it.each([
    [true, false, 'Add to Cart', true, 'loader-loadingButton'],
    [false, false, 'Add to Cart', false, 'ADD TO CART'],
    [false, true, 'Added to Cart', false, 'Added to Cart'],
  ])('loading %s, success %s', (isLoading, isSuccess, name, disabled, face) => {
    const onPress = jest.fn();
    renderCatalogue(
      <AddToCartButton isLoading={isLoading} isSuccess={isSuccess} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name });
    if (face.startsWith('loader')) expect(screen.getByTestId(face)).toBeOnTheScreen();
    else expect(screen.getByText(face)).toBeOnTheScreen();
    fireEvent.press(button);
    // Only loading blocks the press; after a success the button can be pressed again.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('out-of-stock panel', () => {
  it('offers back-in-stock news for the EAN it is given', () => {
    const testStore = makeTestStore();
    renderCatalogue(<OutOfStockPanel ean="8801" notifyMe />, testStore);
    expect(screen.getByText('This product is OUT OF STOCK')).toBeOnTheScreen();
    press('Notify me when available');
    // Comparing the whole list proves that one press asks for exactly one modal, carrying the EAN
    // from the props.
    expect(testStore.ofType('globalModal:SHOW_MODAL').map((a) => a.payload)).toEqual([
      expect.objectContaining({ modalName: 'SUBCRIBE_PRODUCT', modalProps: { ean: '8801' } }),
    ]);
  });

  it('has no button when no restock is expected', () => {
    renderCatalogue(<OutOfStockPanel ean="8801" notifyMe={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
