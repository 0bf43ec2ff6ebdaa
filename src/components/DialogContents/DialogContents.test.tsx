/*
 * Exercises the dialog bodies through their public index, by visible text, role and press. What
 * matters throughout is who closes the dialog: the success body leaves it to its caller, Confirm
 * leaves it open, while Cancel and the video's close control dispatch the hide action. Those that
 * dispatch are drawn by a helper with a stub store, and the recorded actions are then counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { DeviceEnv } from '../../core/deviceEnv';
import { HIDE_MODAL } from '../../store/services/globalModal';
import { Icon64px } from '../Icons';

import { ConfirmDialogContent, SuccessDialogContent, VideoPlayerModal } from '.';

/**
 * Top and bottom differ, so the video test would notice the two paddings being swapped.
 */
const insets = { top: 24, bottom: 12, left: 0, right: 0 };
/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets };

/** Records what the contents dispatch; they read nothing from the store. */
function renderWithStore(ui: ReactElement) {
  // No reducer runs behind this mock, so a hidden dialog shows up only as a recorded action and
  // the content stays mounted after the press.
  const dispatch = jest.fn();
  const store = { dispatch, getState: () => ({}), subscribe: () => () => {} } as unknown as Store;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return dispatch;
}

/**
 * Counts only hide actions, so other dispatches would not disturb the expected numbers.
 */
const hides = (dispatch: jest.Mock) =>
  dispatch.mock.calls.filter(([action]) => action.type === HIDE_MODAL).length;

describe('SuccessDialogContent', () => {
  it('without props shows the default message and a Close button that does nothing', () => {
    // Rendered without a store provider, which works because this content never dispatches.
    render(<SuccessDialogContent />);
    expect(screen.UNSAFE_getByType(Icon64px.Success)).toBeTruthy();
    expect(screen.getByText('Your email has been change!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it.each([
    ['a text', 'We sent you a link.'],
    ['an element', <Text key="e">We sent you a link.</Text>],
    [
      'a function',
      function Description() {
        return <Text>We sent you a link.</Text>;
      },
    ],
  ])('shows its message, %s as description and calls the caller on press', (_, description) => {
    const onPressHideDialog = jest.fn();
    render(
      <SuccessDialogContent
        content="Address saved"
        description={description}
        buttonSubmitTitle="Back to addresses"
        onPressHideDialog={onPressHideDialog}
      />,
    );
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    expect(screen.getByText('We sent you a link.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to addresses' }));
    expect(onPressHideDialog).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialogContent', () => {
  it('with one button confirms without closing the dialog', () => {
    const onTappedConfirm = jest.fn();
    const dispatch = renderWithStore(
      <ConfirmDialogContent content="Remove this item?" onTappedConfirm={onTappedConfirm} />,
    );
    // Without a title no header element is drawn, not even an empty one.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onTappedConfirm).toHaveBeenCalledTimes(1);
    // Confirm may start work that takes time, so closing is left to the caller.
    expect(hides(dispatch)).toBe(0);
  });

  // The callback is optional, but the hide action must go out either way.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('closes the dialog from the cancel button %s onTappedCancel', (_, onTappedCancel) => {
    const dispatch = renderWithStore(
      <ConfirmDialogContent
        title="Sign out"
        content="Are you sure?"
        titleSubmit="Yes"
        titleCancel="No"
        onTappedCancel={onTappedCancel}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Sign out');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    if (onTappedCancel) expect(onTappedCancel).toHaveBeenCalledTimes(1);
    expect(hides(dispatch)).toBe(1);
  });
});

describe('VideoPlayerModal', () => {
  it('plays the address over the window and hides the dialog from its close control', async () => {
    const dispatch = renderWithStore(<VideoPlayerModal uri="https://shop.example/v.mp4" />);
    // The player component is lazy, so the test has to wait for it to replace the spinner.
    const video = await screen.findByTestId('expo-video-view');
    expect(video.props).toMatchObject({ contentFit: 'contain', nativeControls: true });
    expect(screen.getByTestId('video-player')).toHaveStyle({
      width: DeviceEnv.dimensions.width,
      height: DeviceEnv.dimensions.height,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    expect(hides(dispatch)).toBe(1);
  });

  // The number stands for server content of the wrong type: 42 fails the `typeof` check before
  // `trim` is called on it, which would throw.
  it.each([undefined, '', 42])('opens without a player for the address %p', (uri) => {
    renderWithStore(<VideoPlayerModal uri={uri as string | undefined} />);
    expect(screen.queryByTestId('expo-video-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close video' })).toBeOnTheScreen();
  });
});
