import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { goBack } from '../../navigation/RootNavigation';

import { BackHeader } from './BackHeader';
import { HeaderButton } from './HeaderButton';

jest.mock('../../navigation/RootNavigation', () => ({
  goBack: jest.fn(),
  navigateScreen: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('BackHeader', () => {
  it('goes back from a button named for screen readers, beside the title and the right part', () => {
    render(<BackHeader title="My Orders" rightNode={<HeaderButton type="search" />} />);
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Search',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('centres the title when asked and lets the screen choose what back does', () => {
    const onBack = jest.fn();
    render(<BackHeader title="1/3" alignment="center" onBack={onBack} />);
    expect(StyleSheet.flatten(screen.getByText('1/3').props.style)).toMatchObject({
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws a title part of its own in place of the title', () => {
    render(<BackHeader title="Hidden" titleNode={<Text>Find it</Text>} />);
    expect(screen.getByText('Find it')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
