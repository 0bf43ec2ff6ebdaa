/*
 * Renders the checkbox row and finds it as a screen reader would, by role and accessible name. It
 * covers both states of the box, the press, the colour of the empty box and a label drawn by a
 * function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { Icon16px } from '../Icons';

import { LabeledCheckbox } from './LabeledCheckbox';

describe('LabeledCheckbox', () => {
  it.each([
    [true, Icon16px.CheckboxChecked],
    [false, Icon16px.Checkbox],
  ])('checked %p draws its box and reports a press', (checked, Box) => {
    const onPress = jest.fn();
    render(<LabeledCheckbox checked={checked} label="Keep me signed in" onPress={onPress} />);
    // The query also matches the checked state, so a row with the right box but the wrong
    // announced state fails here.
    const checkbox = screen.getByRole('checkbox', { name: 'Keep me signed in', checked });
    expect(screen.UNSAFE_getByType(Box)).toBeTruthy();
    fireEvent.press(checkbox);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, COLORS.textDarkPrimary],
    [COLORS.lightWhite, COLORS.lightWhite],
  ])('draws the empty box in the colour %p', (color, expected) => {
    render(<LabeledCheckbox checked={false} label="Subscribe" color={color} />);
    // This lookup throws on several matches, so it relies on the empty box being a single Path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });

  it('draws labelElement in place of label', () => {
    render(
      <LabeledCheckbox
        checked={false}
        label="ignored"
        accessibilityLabel="Accept the terms"
        labelElement={() => <Text>I accept the terms</Text>}
      />,
    );
    // With labelElement given, label is not drawn, and accessibilityLabel takes precedence over it
    // for the name.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('I accept the terms')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toBeOnTheScreen();
  });
});
