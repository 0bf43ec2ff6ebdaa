/*
 * Renders the sheet with made-up options and checks the gaps between rows, the roles a screen
 * reader meets and which handler each press reaches. A separate case checks the divider's merged
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { Divider } from '../Divider/Divider';

import { ActionSheetOptions } from './ActionSheetOptions';

const option = (label: string, isSelected = false) => ({ label, isSelected, onPress: jest.fn() });
/**
 * Gaps have no text or role, so their style identifies them. The string type keeps host nodes
 * alone; the components wrapping them carry the same style and would be counted too.
 */
const gaps = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.transparent &&
      StyleSheet.flatten(node.props.style)?.height === 1,
  );

describe('ActionSheetOptions', () => {
  // A gap goes before each row but the first, so three options give two gaps and one gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %p options draws %p gaps', (count, expected) => {
    const options = Array.from({ length: count }, (_, i) => option(`Option ${i}`));
    render(<ActionSheetOptions options={options} onCancel={jest.fn()} />);
    expect(gaps()).toHaveLength(expected);
  });

  it('ignores the selected option, takes the others and cancels on its own row', () => {
    const options = [option('Newest', true), option('Price: low to high')];
    const onCancel = jest.fn();
    render(<ActionSheetOptions options={options} onCancel={onCancel} />);

    // The current choice reads as chosen, not as out of reach.
    const selected = screen.getByRole('radio', { name: 'Newest', checked: true });
    // The row stays enabled because the sheet leaves out its press handler instead of disabling
    // it.
    expect(selected).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Price: low to high' })).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('Newest').props.style).color).toBe(
      COLORS.brandLumraDarkRed,
    );
    fireEvent.press(selected);
    expect(options[0].onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    expect(options[1].onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call from the earlier press: cancelling must not take an option as well.
    expect(options[1].onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  it('draws a faint bottom border with the caller’s style over it', () => {
    render(<Divider style={{ marginVertical: 8 }} />);
    // An exact match on the flattened style, so an extra or lost key fails too.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      borderBottomWidth: 1,
      borderBottomColor: COLORS.darkLighter,
      opacity: 0.5,
      marginVertical: 8,
    });
  });
});
