/*
 * Checks that the order number is the one part of the page that follows the route, and that the
 * sample's buttons neither navigate nor dispatch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testkit/renderScreen.testkit';

import { OrderDetailScreen } from './OrderDetailScreen';

describe('OrderDetailScreen', () => {
  it('shows the order number it was opened with beside the fixed sample', () => {
    const { navigateTo, actions } = renderScreen('ORDER_DETAIL', OrderDetailScreen, {
      orderId: 108,
    });
    expect(screen.getByRole('header', { name: 'Orders Detail' })).toBeOnTheScreen();
    expect(screen.getByText('Order ID: 108')).toBeOnTheScreen();
    expect(screen.getAllByText('Fulfill by Lumra (3 items)')).toHaveLength(2);
    // Per card: two products at home, one to collect.
    expect(screen.getAllByText('QTY:1 | S$90.00')).toHaveLength(6);
    expect(screen.getAllByText('Home Delivery')).toHaveLength(2);
    expect(screen.getAllByText('Click & Collect')).toHaveLength(2);
    expect(screen.getByText('$1008.51')).toBeOnTheScreen();
    // Counted after rendering, so actions sent while the screen mounts are not blamed on the
    // presses.
    const before = actions.length;
    for (const name of [
      'Cancel my order',
      'Add to cart',
      'View Shipping Info',
      'View Store Address',
      'Purchase all again',
    ]) {
      // Names repeat across groups and cards, so every match is pressed, not just the first.
      for (const button of screen.getAllByRole('button', { name })) fireEvent.press(button);
    }
    expect(navigateTo).not.toHaveBeenCalled();
    expect(actions).toHaveLength(before);
  });

  it('shows an empty number when opened without one', () => {
    renderScreen('ORDER_DETAIL', OrderDetailScreen, undefined);
    // The screen draws a space after the colon; the text query trims it before comparing.
    expect(screen.getByText('Order ID:')).toBeOnTheScreen();
  });
});
