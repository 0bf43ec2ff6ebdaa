/*
 * Checks the back header on a screen pushed over another one, where the route shows whether back
 * really navigated. The first two tests press the back button, once with its default action and
 * once with the screen's own handler. The last renders the header alone, as it looks just at what
 * is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PREVIOUS_ROUTE, startScreenKit } from '../../../jest/screenKit';

import { BackHeader } from './BackHeader';
import { HeaderButton } from './HeaderButton';

const kit = startScreenKit();
// The header drawn on a screen opened over another, so that back has somewhere to go.
const onScreen = (ui: ReactElement) =>
  kit.render('MY_ORDER_SCREEN', () => ui, undefined, { pushed: true });

describe('BackHeader', () => {
  it('goes back from a button named for screen readers, beside the title and the right part', () => {
    onScreen(<BackHeader title="My Orders" rightNode={<HeaderButton type="search" />} />);
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeOnTheScreen();
    // The order counts too: the left part is drawn before the right one, so Back comes first for a
    // screen reader.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Search',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(kit.route()).toEqual({ name: PREVIOUS_ROUTE, params: undefined });
  });

  it('centres the title when asked and lets the screen choose what back does', () => {
    const onBack = jest.fn();
    onScreen(<BackHeader title="1/3" alignment="center" onBack={onBack} />);
    expect(StyleSheet.flatten(screen.getByText('1/3').props.style)).toMatchObject({
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The handler replaces navigation rather than adding to it, so the pushed screen is still the
    // current route.
    expect(kit.route()).toEqual({ name: 'MY_ORDER_SCREEN', params: undefined });
  });

  it('draws a title part of its own in place of the title', () => {
    render(<BackHeader title="Hidden" titleNode={<Text>Find it</Text>} />);
    expect(screen.getByText('Find it')).toBeOnTheScreen();
    // A given titleNode wins over the title, which is then not drawn at all.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
