import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PREVIOUS_ROUTE, startScreenKit } from '../../../jest/screenKit';
import { COLORS } from '../../theme';
import { layoutConstants } from '../../theme/layoutConstants';

import Header, { CustomizedHeader, HeaderButton, HeaderTitle } from '.';

const kit = startScreenKit();
// The header drawn on a screen opened over another, so that back has somewhere to go.
const onScreen = (ui: ReactElement) =>
  kit.render('MY_ORDER_SCREEN', () => ui, undefined, { pushed: true });
const HERE = { name: 'MY_ORDER_SCREEN', params: undefined };
const BACK = { name: PREVIOUS_ROUTE, params: undefined };
const HOME = { name: 'HOME_TAB', params: undefined };

const button = (name: string) => screen.getByRole('button', { name });
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => jest.clearAllMocks());

describe('DefaultHeader, the default export', () => {
  it('with a blank title, "back" and hideButtonRight shows only a back button and no logo', () => {
    render(<Header title=" " action="back" hideButtonRight />);
    expect(buttonNames()).toEqual(['Back']);
    expect(screen.getByRole('header')).toHaveTextContent(' ');
  });

  it.each([
    ['Lumra home', HOME],
    ['Close', BACK],
  ])('with no title and "close" shows the logo and a close button; %s leads on', (name, to) => {
    onScreen(<Header action="close" />);
    expect(buttonNames()).toEqual(['Lumra home', 'Close']);
    fireEvent.press(button(name));
    expect(kit.route()).toEqual(to);
  });

  it.each(['Back', 'Close'])(
    'with a title and "back" shows back and close; %s goes back',
    (name) => {
      onScreen(<Header title="My Address" action="back" />);
      expect(buttonNames()).toEqual(['Back', 'Close']);
      fireEvent.press(button(name));
      expect(kit.route()).toEqual(BACK);
    },
  );

  it('with a title and "search" opens the search history from the right', () => {
    onScreen(<Header title="Brands" action="search" />);
    expect(screen.getByRole('header')).toHaveTextContent('Brands');
    fireEvent.press(button('Search'));
    expect(kit.route()).toEqual({
      name: 'SEARCH_NAVIGATOR',
      params: { screen: 'HISTORY_SEARCH_SCREEN', pop: true },
    });
  });

  it.each([
    ['search', ['Lumra home', 'Search']],
    ['back', ['Back', 'Lumra home']],
  ] as const)('a logo header with "%s" shows %p', (action, names) => {
    render(<Header action={action} />);
    expect(buttonNames()).toEqual(names);
  });
});

describe('HeaderButton', () => {
  it('calls onPress in place of its own action', () => {
    const onPress = jest.fn();
    onScreen(<HeaderButton type="back" onPress={onPress} />);
    fireEvent.press(button('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(kit.route()).toEqual(HERE);
  });

  it('is an inert square as "empty" without content, and pressable with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderButton type="empty" onPress={onPress} testID="hb" />);
    // A spacer is hidden from screen readers as well.
    const spacer = screen.getByTestId('hb', { includeHiddenElements: true });
    expect(spacer).toBeDisabled();
    fireEvent.press(spacer);
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <HeaderButton
        type="empty"
        onPress={onPress}
        accessibilityLabel="Share"
        contentNode={<Text>share</Text>}
      />,
    );
    fireEvent.press(button('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text, in the text component and named by it', 'Done', undefined],
    ['an element unchanged', <Text key="e">Done</Text>, 'Done'],
    ['a function, called for its drawing', () => <Text>Done</Text>, 'Done'],
  ])('shows contentNode as %s', (_, contentNode, accessibilityLabel) => {
    const onPress = jest.fn();
    render(
      <HeaderButton
        type="more"
        contentNode={contentNode}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.press(button('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('honours disabled and offers header-high squares', () => {
    render(<HeaderButton type="close" disabled testID="hb" />);
    expect(button('Close')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('hb').props.style)).toMatchObject({
      minWidth: layoutConstants.COMMON_HEADER_HEIGHT,
      minHeight: layoutConstants.COMMON_HEADER_HEIGHT,
    });
  });

  it('draws the three "more" dots', () => {
    render(<HeaderButton type="more" />);
    expect(button('More')).toBeOnTheScreen();
  });
});

describe('CustomizedHeader and HeaderTitle', () => {
  it('puts the parts in order on the given background, with a shadow when asked', () => {
    render(
      <CustomizedHeader
        leftNode={<HeaderButton type="back" />}
        titleNode={<HeaderTitle content="A very long title that will not fit" alignment="center" />}
        rightNode={<HeaderButton type="search" />}
        backgroundColor={COLORS.brandLightRed}
        hasShadow
      />,
    );
    expect(buttonNames()).toEqual(['Back', 'Search']);
    const title = screen.getByText('A very long title that will not fit');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      color: COLORS.textDarkPrimary,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: COLORS.brandLightRed,
      elevation: 8,
      height: layoutConstants.COMMON_HEADER_HEIGHT,
    });
  });

  it('draws a text part in the text component and a left placeholder when none is given', () => {
    render(<CustomizedHeader titleNode="Filters" rightNode={() => <Text>Reset</Text>} />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.root.children).toHaveLength(3);
  });
});
