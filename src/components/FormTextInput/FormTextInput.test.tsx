/*
 * Renders FormTextInput by itself and checks what it passes to the native field, to its callbacks
 * and to the shared clipboard helper. A fresh spy on the helper's clear is set before each test
 * and removed after it, so call counts start from zero. Most cases render once and fire events;
 * those about errors and hidden text render again with new props, because there the outcome
 * depends on what the component keeps between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';

import { FormTextInput } from './FormTextInput';

let clear: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real clipboard untouched while calls are still counted.
  clear = jest.spyOn(clipboard, 'clear').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FormTextInput', () => {
  it('marks a required field and empties the clipboard when entered, not when left', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    render(
      <FormTextInput field="First name" value="" onFocus={onFocus} onChangeText={onChangeText} />,
    );
    expect(screen.getByText('*')).toBeOnTheScreen();
    const field = screen.getByLabelText('First name');
    expect(field.props.contextMenuHidden).toBe(true);
    // Blur goes first, while the count is still zero; after the focus, a clear wrongly tied to
    // blur could not be told apart.
    fireEvent(field, 'blur');
    expect(clear).not.toHaveBeenCalled();
    fireEvent(field, 'focus');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, 'Mei');
    expect(onChangeText).toHaveBeenCalledWith('Mei');
  });

  it.each([
    ['', false],
    ['Please enter your name', true],
  ])('draws the error line for %p: %p', (error, shown) => {
    render(<FormTextInput field="Name" required={false} value="" error={error} />);
    expect(screen.queryByText('*')).toBeNull();
    // queryByText gives null instead of throwing, so one comparison serves both rows: the empty
    // text must draw no line, the other must.
    expect(screen.queryByText('Please enter your name') !== null).toBe(shown);
  });

  it('announces its error and gives it to the field as its hint', () => {
    const { rerender } = render(<FormTextInput field="Name" value="" />);
    expect(screen.getByLabelText('Name').props.accessibilityHint).toBeUndefined();
    rerender(<FormTextInput field="Name" value="" error="Please enter your name" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your name');
    expect(screen.getByLabelText('Name').props.accessibilityHint).toBe('Please enter your name');
  });

  it('animates the next layout change whenever the error changes', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<FormTextInput field="Name" value="" />);
    rerender(<FormTextInput field="Name" value="" error="Required" />);
    rerender(<FormTextInput field="Name" value="x" error="Required" />);
    // The effect depends on the error alone. Mounting counts one, undefined to "Required" counts
    // two, and the last render changes just the value, so the count stays at two.
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('shows a grey box without border and takes no typing when not editable', () => {
    render(<FormTextInput field="Email" value="mei@lumra.sg" editable={false} />);
    const field = screen.getByLabelText('Email');
    expect(field.props.editable).toBe(false);
    // The box is reached by climbing two parents from the input, so another wrapper in between
    // would break this lookup. Flattening lets the later read-only style win: borderWidth 1
    // becomes 0.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: COLORS.lightEnoughLight,
      borderWidth: 0,
    });
  });

  it('as a drop-down opens the picker and never touches the clipboard', () => {
    const onShowDropdown = jest.fn();
    render(
      <FormTextInput field="Gender" value="Female" isTouchable onShowDropdown={onShowDropdown} />,
    );
    // The box is named by its field and its value, as the page reads no separate value.
    const box = screen.getByRole('button', { name: 'Gender, Female' });
    expect(screen.getByText('Female')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(onShowDropdown).toHaveBeenCalledTimes(1);
    // The drop-down branch draws a Pressable without the focus handler that clears the clipboard.
    expect(clear).not.toHaveBeenCalled();
  });

  it('hides a secure field from mount, flips on the eye and ignores later prop changes', () => {
    const { rerender } = render(<FormTextInput field="Password" value="x" secureTextEntry />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The hidden state took its first value from the prop at mount, so passing secureTextEntry
    // again does not undo the press.
    rerender(<FormTextInput field="Password" value="x" secureTextEntry />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});
