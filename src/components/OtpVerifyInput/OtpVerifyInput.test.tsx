/*
 * Drives the one-time-code entry under fake timers, so that 60-second countdowns and the 200 ms
 * refocus run at once and to the millisecond. Two set-ups feed the tests: one draws the entry with
 * fixed props and mock callbacks, the other puts it under a small caller that keeps the code, for
 * tests in which one key builds on another. The first group follows the clock through ticks,
 * restarts, expiry and resends. The second covers the boxes: colours, edits to the code, fast
 * keys, Backspace and focus. Both touch the app-wide shared object, so its resend flag is lowered
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { Button } from '../Button/Button';

import { nextCode } from './CodeBoxes';
import { OtpVerifyInput, type OtpVerifyInputProps } from './OtpVerifyInput';
import { otpShared } from './otpShared';

jest.useFakeTimers();

const countdown = () => screen.queryByText(/^Resend OTP in/);
/**
 * The line's children are a mix of plain strings and the element that draws the count, so the text
 * is put together from both: "Resend OTP in " and an element holding "60s" give "Resend OTP in
 * 60s". Null means no countdown line is drawn.
 */
const countdownText = () => {
  const line = countdown();
  if (!line) return null;
  const parts = ([] as unknown[]).concat(line.props.children);
  return parts
    .map((part) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');
};
// One act a second: each tick is set by the effect of the draw before it.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

/**
 * The code stays what the props say: the mock onChangeCode feeds nothing back, so a typed digit
 * never shows in a box here. Tests that type several keys in a row need HeldCode instead.
 */
function renderEntry(props: Partial<OtpVerifyInputProps> = {}) {
  const all: OtpVerifyInputProps = {
    code: '',
    onChangeCode: jest.fn(),
    errorMessage: '',
    ...props,
  };
  const view = render(<OtpVerifyInput {...all} />);
  return {
    ...view,
    props: all,
    // Merges over the props of the first render, not of the last update, so whatever an earlier
    // update changed falls back unless it is passed again.
    update: (next: Partial<OtpVerifyInputProps>) =>
      view.rerender(<OtpVerifyInput {...all} {...next} />),
  };
}

/** The entry under a caller that holds the code, as the code screens do. */
function HeldCode({ onChangeCode }: { onChangeCode(code: string): void }) {
  const [code, setCode] = useState('');
  return (
    <OtpVerifyInput
      code={code}
      onChangeCode={(next) => {
        onChangeCode(next);
        setCode(next);
      }}
      errorMessage=""
    />
  );
}
const renderHeldCode = (onChangeCode: (code: string) => void) =>
  render(<HeldCode onChangeCode={onChangeCode} />);
const box = (index: number) => screen.getByLabelText(`Digit ${index + 1} of 6`);
/**
 * Empty boxes add nothing to the string, so "1" means one filled box and five empty ones.
 */
const boxValues = () =>
  [0, 1, 2, 3, 4, 5].map((index) => (box(index).props.value as string) ?? '').join('');

// The flag lives in a module, not in the entry. A test that presses Resend and ends before the 200
// ms refocus would leave it raised for the next one.
afterEach(() => {
  otpShared.resendRaised = false;
});

describe('one-time-code entry: the countdown', () => {
  it('counts down from 60 one step a second and calls onOTPExpired at 0', () => {
    const onOTPExpired = jest.fn();
    renderEntry({ onOTPExpired, isNeedShowResendScreen: false });
    expect(countdownText()).toBe('Resend OTP in 60s');
    seconds(1);
    expect(countdownText()).toBe('Resend OTP in 59s');
    seconds(59);
    expect(countdown()).toBeNull();
    expect(onOTPExpired).toHaveBeenCalledTimes(1);
    // At 0 the countdown effect sets no further timer, so five more seconds must not report the
    // expiry again.
    seconds(5);
    expect(onOTPExpired).toHaveBeenCalledTimes(1);
  });

  it('restarts at 60 when isResendSuccess turns true, and no old tick lands afterwards', () => {
    const { update } = renderEntry({ isResendSuccess: false });
    seconds(23);
    expect(countdownText()).toBe('Resend OTP in 37s');
    // Stops halfway through a tick. If the restart did not clear the pending timer, the count
    // would drop 500 ms after it instead of a full second.
    act(() => jest.advanceTimersByTime(500));
    update({ isResendSuccess: true });
    expect(countdownText()).toBe('Resend OTP in 60s');
    // 999 ms after the restart the new tick is still 1 ms away, so 60 has to stand.
    act(() => jest.advanceTimersByTime(999));
    expect(countdownText()).toBe('Resend OTP in 60s');
    seconds(1);
    expect(countdownText()).toBe('Resend OTP in 59s');
    seconds(1);
    expect(countdownText()).toBe('Resend OTP in 58s');
  });

  // The entry compares isResendSuccess with the value it was mounted with, so only a turn to true
  // restarts the count. Three seconds from 60 therefore leave 57.
  it('leaves the count alone when isResendSuccess is already true at first show', () => {
    const { update } = renderEntry({ isResendSuccess: true });
    seconds(3);
    update({ isResendSuccess: true });
    expect(countdownText()).toBe('Resend OTP in 57s');
  });

  it('honours a resend only at 0: resend flag, onResendCode, then 60 again; expiry twice', () => {
    const onResendCode = jest.fn();
    const onOTPExpired = jest.fn();
    renderEntry({ onResendCode, onOTPExpired, isNeedShowResendScreen: false });
    expect(screen.queryByRole('link', { name: 'Resend' })).toBeNull();
    seconds(60);
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(otpShared.resendRaised).toBe(true);
    expect(countdownText()).toBe('Resend OTP in 60s');
    // The restart schedules a refocus 200 ms later, and that refocus is what lowers the flag
    // again.
    act(() => jest.advanceTimersByTime(200));
    expect(otpShared.resendRaised).toBe(false);
    seconds(60);
    expect(onOTPExpired).toHaveBeenCalledTimes(2);
  });

  it('two taps on Resend before the next draw ask for one code', () => {
    const onResendCode = jest.fn();
    renderEntry({ onResendCode, isNeedShowResendScreen: false });
    seconds(60);
    const link = screen.getByRole('link', { name: 'Resend' });
    // The shared act holds back the redraw until both presses are done, so the second one hits a
    // link still drawn at 0. Only the count kept in a ref, set back to 60 by the first press, can
    // turn it down.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(onResendCode).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: resend page on, countdown line kept at 0, links expected, and whether
  // the boxes and the submit button remain. The resend page lists no links because its Resend has
  // the button role.
  it.each([
    ['inline mode', false, false, ['Resend'], true],
    ['inline mode keeping the line', false, true, ['Resend'], true],
    ['the resend page', true, false, [], false],
  ])('at 0 in %s', (_, resendPage, keepLine, links, boxes) => {
    renderEntry({
      isNeedShowResendScreen: resendPage,
      isCustomizeDescResend: keepLine,
      onRenderButton: () => <Button content="Submit" />,
    });
    seconds(60);
    expect(screen.queryAllByRole('link').map((l) => l.props.children)).toEqual(links);
    expect(screen.queryByLabelText('Digit 1 of 6') !== null).toBe(boxes);
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(boxes);
    expect(countdownText()).toBe(keepLine ? 'Resend OTP in 0s' : null);
  });

  it.each([
    [false, 'Your OTP has expired, please click Resend for a new code'],
    [true, null],
  ])('the resend page with hideDescResend %s shows its Resend button', (hide, line) => {
    const onResendCode = jest.fn();
    renderEntry({ hideDescResend: hide, onResendCode });
    seconds(60);
    expect(
      screen.queryByText('Your OTP has expired, please click Resend for a new code') !== null,
    ).toBe(line !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    // The press sets the count back to 60, which swaps the resend page for the boxes again.
    expect(screen.getByLabelText('Digit 1 of 6')).toBeTruthy();
  });

  it('shows a descResend without {second} unchanged', () => {
    renderEntry({ descResend: 'Wait a little' });
    expect(screen.getByText('Wait a little')).toBeTruthy();
  });
});

describe('one-time-code entry: boxes, errors and refocus', () => {
  it.each([
    ['', 'textDarkPrimary', false],
    ['The code is not correct.', 'brandLumraRed', true],
  ])('error %j draws the boxes and the line', (errorMessage, _, shown) => {
    renderEntry({ errorMessage });
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    const box = screen.getByLabelText('Digit 1 of 6');
    // Merges the list of styles from left to right, so a later colour wins as it does on screen.
    const colour = ([] as object[])
      .concat(box.props.style)
      .reduce((all: Record<string, unknown>, s) => ({ ...all, ...s }), {}).color;
    expect(colour).toBe(shown ? '#D02F44' : '#161D25');
  });

  // Columns after the name: the code before, the box changed, the text that box now reports, and
  // the code expected. In "types over a digit" box 1 of "123" reports "29": its old "2" is
  // dropped, and "9" goes between "1" and "3" to give "193". Six or more digits replace the whole
  // code from any box, while fewer are written from the box onwards.
  it.each([
    ['types a first digit', '', 0, '1', '1'],
    ['types into the next box', '12', 2, '3', '123'],
    ['takes a pasted code', '', 0, '123456', '123456'],
    ['takes a whole code pasted into a later box', '12', 2, '345678', '345678'],
    ['takes a code pasted over the one in the boxes', '905180', 0, '090518', '090518'],
    ['keeps the first six of a longer paste', '', 0, '8643561', '864356'],
    ['keeps only the digits of a paste', '', 0, '12 34 56', '123456'],
    ['fills the boxes from a short paste', '1', 1, '234', '1234'],
    ['types over a digit', '123', 1, '29', '193'],
    ['types over a selected digit', '123', 1, '9', '193'],
    ['ignores a letter', '12', 2, 'a', '12'],
    ['ignores a letter typed beside a digit', '123', 1, '2x', '123'],
    ['empties a box and what follows', '1234', 2, '', '12'],
  ])('%s', (_, code, index, text, expected) => {
    // When no digit came in, nextCode returns the code it was given, which is why "a" leaves "12".
    expect(nextCode(code, index, text)).toBe(expected);
  });

  it('hands every change to onChangeCode and labels each box', () => {
    const onChangeCode = jest.fn();
    renderEntry({ onChangeCode });
    for (let n = 1; n <= 6; n += 1) expect(screen.getByLabelText(`Digit ${n} of 6`)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), '654321');
    expect(onChangeCode).toHaveBeenLastCalledWith('654321');
  });

  it('takes keys faster than the row redraws, each in the box that has the focus', () => {
    const onChangeCode = jest.fn();
    renderHeldCode(onChangeCode);
    // As a browser delivers them: a key, the focus moving on, the next key, with no draw between.
    act(() => {
      // None of these keys sees a redrawn row, so each must build on the code the key before it
      // handed out. Working from the drawn code, still empty, would leave just the last digit,
      // "6".
      [...'864356'].forEach((digit, index) => {
        if (index > 0) fireEvent(box(index), 'focus');
        fireEvent.changeText(box(index), digit);
      });
    });
    expect(boxValues()).toBe('864356');
    expect(onChangeCode).toHaveBeenLastCalledWith('864356');
  });

  it('Backspace empties the box, then steps back box by box', () => {
    const onChangeCode = jest.fn();
    renderHeldCode(onChangeCode);
    fireEvent.changeText(box(0), '123');
    act(() => {
      // The box after the code is empty: Backspace there empties the one before.
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      // The code is already "12" though the row still shows "123", so box 2 counts as empty and
      // this press leaves "1".
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect(boxValues()).toBe('1');
    // Box 1 is empty, so this press takes the "1" before it. In box 0 there is nothing to step
    // back to, and the key press is ignored.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(0), '');
    expect(boxValues()).toBe('');
    expect(onChangeCode).toHaveBeenLastCalledWith('');
  });

  it('the refocus after the first show leaves the caret after digits already typed', () => {
    const focused: unknown[] = [];
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
      this: unknown,
    ) {
      // Keeps the input that focus was called on, which is why the mock is a plain function with
      // its own `this` and not an arrow.
      focused.push(this);
    });
    renderHeldCode(jest.fn());
    fireEvent.changeText(box(0), '8');
    fireEvent.changeText(box(1), '6');
    // Typing moved the focus too. Clearing the list leaves only what the timed refocus does.
    focused.length = 0;
    act(() => jest.advanceTimersByTime(200));
    const boxOf = (input: unknown) =>
      screen.UNSAFE_getAllByType(TextInput).findIndex((node) => node.instance === input);
    // The refocus asks for box 0, but two digits are in, so the caret goes to box 2, the first
    // empty one.
    expect(boxOf(focused.at(-1))).toBe(2);
    focus.mockRestore();
  });

  it('refocuses the first box 200 ms after the first show and after a restart, not after a tick', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { update } = renderEntry({ isResendSuccess: false });
    // The row registers its handle once, on mount, so spies set after the render stay in place
    // through the restart below.
    const blurAll = jest.spyOn(otpShared.boxes!, 'blurAllFields');
    const focusField = jest.spyOn(otpShared.boxes!, 'focusField');
    act(() => jest.advanceTimersByTime(199));
    expect(focusField).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blurAll).toHaveBeenCalledTimes(1);
    expect(focusField).toHaveBeenLastCalledWith(0);
    // Every tick schedules a refocus check as well, but with the count below 60 and no resend
    // raised the check does nothing.
    seconds(5);
    expect(focusField).toHaveBeenCalledTimes(1);
    update({ isResendSuccess: true });
    act(() => jest.advanceTimersByTime(200));
    expect(focusField).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('empties the shared box handle when its boxes unmount', () => {
    const { unmount } = renderEntry();
    expect(otpShared.boxes).toBeDefined();
    unmount();
    expect(otpShared.boxes).toBeUndefined();
  });
});
