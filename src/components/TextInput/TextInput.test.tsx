/*
 * Renders the two text inputs and checks what they draw, how an error colours the frame and when
 * the clipboard is emptied. The clipboard's `clear` is replaced by a spy around each test, so
 * nothing real is emptied and calls are counted from zero. Fields are found by their accessibility
 * label, which falls back to the title or, without one, to the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';

import TextInputs, { TextInputCommon, TextInputSecure } from '.';

let clear: jest.SpyInstance;
beforeEach(() => {
  clear = jest.spyOn(clipboard, 'clear').mockImplementation(() => {});
});
// Puts the real `clear` back, so the next `spyOn` makes a new spy with no recorded calls.
afterEach(() => clear.mockRestore());

/**
 * Holds the text in state because the input is controlled: the caption and the shown value change
 * only if the typed text is passed back as `value`.
 */
function TypedCommon() {
  const [value, setValue] = useState('');
  return <TextInputCommon title="Email" value={value} onChangeText={setValue} />;
}

describe('TextInputCommon', () => {
  it('draws nothing without a value', () => {
    render(<TextInputCommon title="Email" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title as placeholder, then as a caption once text is typed', () => {
    render(<TypedCommon />);
    const field = screen.getByLabelText('Email');
    expect(field.props.placeholder).toBe('Email');
    // The title exists only as placeholder and label at this point, and `queryByText` matches
    // neither.
    expect(screen.queryByText('Email')).toBeNull();
    fireEvent.changeText(field, 'a');
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('a')).toBeOnTheScreen();
  });

  it('takes the placeholder when untitled, turns red on error and keeps its own field style', () => {
    render(
      <TextInputCommon value="" placeholder="Phone" isError style={{ color: COLORS.actionRed }} />,
    );
    const field = screen.getByLabelText('Phone');
    expect(field.props.placeholder).toBe('Phone');
    // The caller's red `style` loses because the field sets its own after spreading the remaining
    // props.
    expect(StyleSheet.flatten(field.props.style).color).toBe(COLORS.textDarkPrimary);
    // The climb through `parent` reaches the element that carries the box style, so an extra
    // wrapper around the field would break this lookup.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style).borderColor).toBe(
      COLORS.brandLumraRed,
    );
  });

  it('lays a box style over its frame, and still turns red on error', () => {
    render(<TextInputCommon value="" placeholder="Find" isError boxStyle={{ borderWidth: 0 }} />);
    const box = StyleSheet.flatten(screen.getByLabelText('Find').parent?.parent?.props.style);
    // `boxStyle` stands before the error style in the style array: it can drop the border's width,
    // yet the red colour still wins.
    expect(box).toMatchObject({ borderWidth: 0, borderColor: COLORS.brandLumraRed });
  });

  it('empties the clipboard when left, not when entered, and still calls the caller', () => {
    const onBlur = jest.fn();
    render(<TextInputCommon title="Email" value="" onBlur={onBlur} contextMenuHidden />);
    const field = screen.getByLabelText('Email');
    expect(field.props.contextMenuHidden).toBe(true);
    fireEvent(field, 'focus');
    expect(clear).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputSecure', () => {
  it('hides the text at mount and shows it after one press on the eye', () => {
    render(<TextInputSecure title="Password" value="Secret1" />);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.contextMenuHidden).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Looked up again after the press, so the props read are those of the new render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('empties the clipboard when left, not when entered', () => {
    render(<TextInputSecure placeholder="Password" value="" />);
    const field = screen.getByLabelText('Password');
    fireEvent(field, 'focus');
    expect(clear).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('is also a member of the module default record', () => {
    expect(TextInputs).toEqual({ TextInputCommon, TextInputSecure });
  });
});
