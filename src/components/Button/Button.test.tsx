/*
 * Renders the button in each look and state, then reads its flattened style, its accessibility
 * state and whether a press gets through. Loading and disabled both block presses, but they differ
 * in what is drawn: loading swaps the content at full opacity, while disabled keeps the content
 * and dims it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme';

import { Button } from './Button';

/**
 * Flattening merges the style list with later entries winning, so this gives the values in effect
 * after the caller's overrides.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it.each([
    ['solid', COLORS.brandLumraRed, COLORS.lightWhite],
    ['outline', COLORS.transparent, COLORS.textDarkPrimary],
  ] as const)('draws a %s button with its text colour', (type, background, text) => {
    const onPress = jest.fn();
    render(<Button type={type} content="Add to cart" onPress={onPress} />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Add to cart').props.style).color).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner at full opacity and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<Button content="Continue" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    // Loading disables the touchable without adding the dimmed style, so the opacity stays at 1.
    expect(boxStyle().opacity).toBe(1);
    // The text is no longer drawn, yet the name still matches because the label is taken from
    // `content` and not from what is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its own loading content in place of the spinner and tells it cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <Button
        content="Continue"
        isLoading
        loadingContent={() => <Text>working</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('working')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Busy tells a screen reader that work is running, and disabled that a press does nothing;
    // loading sets both.
    expect(screen.getByRole('button', { name: 'Continue', busy: true })).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is dimmed to half and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button content="Save" disabled onPress={onPress} />);
    expect(boxStyle().opacity).toBe(0.5);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both caller styles come after the button's own in their lists. Moving them earlier would let
  // the solid red and white win here.
  it('lets containerStyle and textStyle win over its own', () => {
    render(
      <Button
        content="Grey"
        containerStyle={{ backgroundColor: COLORS.grey2 }}
        textStyle={{ color: COLORS.black }}
      />,
    );
    expect(boxStyle().backgroundColor).toBe(COLORS.grey2);
    expect(StyleSheet.flatten(screen.getByText('Grey').props.style).color).toBe(COLORS.black);
  });

  // Neither kind of content is a plain text, so the button cannot take its name from it; the
  // explicit label supplies the name the query looks for.
  it.each([
    ['an element', <Text key="e">element</Text>],
    [
      'a function',
      function Animation() {
        return <Text>animation</Text>;
      },
    ],
  ])('shows %s as its content', (_, content) => {
    render(<Button content={content} accessibilityLabel="Working" />);
    expect(screen.getByRole('button', { name: 'Working' })).toBeOnTheScreen();
    // One pattern serves both rows, since each renders just one of the two words.
    expect(screen.getByText(/element|animation/)).toBeOnTheScreen();
  });
});
