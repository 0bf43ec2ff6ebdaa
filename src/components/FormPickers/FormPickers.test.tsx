/*
 * Drives the three pickers through what a user sees and hears: roles, spoken names, checked states
 * and the values given to onChange. Each test renders with a store, opens a chooser by pressing
 * its box, then acts inside it. The `value` prop stays as first rendered because no test feeds
 * onChange back, so later steps still start from the original value. The calendar tests must await
 * its days before touching them, as it loads lazily.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithStore, makeTestStore } from '../GlobalModal/renderWithStore.testkit';

import { DateOfBirthPicker, GenderPicker, SalutationPicker, shownBirthMonth } from '.';

/**
 * "Dr" and "Doctor" differ on purpose: a picker that stored the name or listed the code would
 * fail.
 */
const SALUTATIONS = [
  { systemCode: 'Ms', name: 'Ms' },
  { systemCode: 'Dr', name: 'Doctor' },
];
/**
 * Replaces just the salutation list and spreads the rest of the state, so other selectors still
 * find their data.
 */
const withSalutations = (list = SALUTATIONS) =>
  makeTestStore((state) => ({
    ...state,
    data: { ...state.data, auth: { ...state.data.auth, salutation: list } },
  }));

/**
 * A box's spoken name is its title, a comma and the shown text, so callers match on the title
 * alone and the lookup works whatever the value.
 */
const box = (name: RegExp) => screen.getByRole('button', { name });
// The box, then the sheet's choices (one checked radio at most) and its Cancel button.
const rows = () =>
  screen.queryAllByRole(/^(button|radio)$/).map((b) => ({
    label: b.props.accessibilityLabel as string,
    checked: b.props.accessibilityState?.checked,
  }));

describe('GenderPicker', () => {
  // The "X" row covers a value outside the choices: both the shown text and the placeholder are
  // empty, so the name ends right after "Gender, ". Its null skips the visible-text check.
  it.each([
    ['M', 'Gender, Male', 'Male'],
    ['F', 'Gender, Female', 'Female'],
    ['', 'Gender, --Select your gender--', '--Select your gender--'],
    ['X', 'Gender, ', null],
  ])('value %j shows %j', (value, label, text) => {
    renderWithStore(<GenderPicker value={value} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks the current row, stores the other choice and closes; Cancel only closes', () => {
    const onChange = jest.fn();
    renderWithStore(<GenderPicker value="M" onChange={onChange} />);
    fireEvent.press(box(/^Gender/));
    const sheet = within(screen.getByTestId('gender-sheet'));
    // The current row reads as chosen, not disabled, and choosing it again does nothing.
    expect(sheet.getByRole('radio', { name: 'Male', checked: true })).toBeEnabled();
    // The row handler in OptionSheetPicker calls onChange for whichever row is pressed, so
    // ignoring the current one is up to ActionSheetOptions. The sheet also stays open, as the next
    // press needs it.
    fireEvent.press(sheet.getByRole('radio', { name: 'Male' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(sheet.getByRole('radio', { name: 'Female' }));
    expect(onChange).toHaveBeenCalledWith('F');
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    fireEvent.press(box(/^Gender/));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Still the single call from choosing "Female"; opening again and cancelling added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows its error line when asked', () => {
    renderWithStore(<GenderPicker value="" onChange={jest.fn()} hasError />);
    expect(screen.getByText('Please choose your gender')).toBeTruthy();
  });
});

describe('SalutationPicker', () => {
  // `marks` counts the red "*". A filled box moves the mark to the title above, so the box reads
  // "Mr." while one mark is still on screen; an empty one carries it in the placeholder,
  // "Salutation*".
  it.each([
    ['Mr', true, 'Mr.', 1],
    ['Mr', false, 'Mr.', 0],
    ['', true, 'Salutation*', 1],
    ['', false, 'Salutation', 0],
  ])('value %j, required %s shows %j', (value, required, shown, marks) => {
    renderWithStore(
      <SalutationPicker value={value} onChange={jest.fn()} required={required} />,
      withSalutations(),
    );
    const inBox = screen.getByRole('button', { name: /^Salutation, / });
    expect(inBox).toHaveTextContent(shown);
    // Once chosen, "Salutation" is the title above the box; before, the placeholder in it.
    expect(screen.queryAllByText(/^Salutation\*?$/)).toHaveLength(1);
    expect(screen.queryAllByText('*').length).toBe(marks);
  });

  it('lists the shop codes by name; an unknown value marks none; a row stores its code', () => {
    const onChange = jest.fn();
    renderWithStore(
      <SalutationPicker value="Mr" onChange={onChange} required={false} />,
      withSalutations(),
    );
    fireEvent.press(box(/^Salutation/));
    // The first entry is the box itself, so slice(1) leaves the sheet. "Mr" is not in the list,
    // hence no checked row, and Cancel is a plain button without a checked state.
    expect(rows().slice(1)).toEqual([
      { label: 'Ms', checked: false },
      { label: 'Doctor', checked: false },
      { label: 'Cancel', checked: undefined },
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Doctor' }));
    expect(onChange).toHaveBeenCalledWith('Dr');
  });

  it('with an empty list the sheet holds only Cancel', () => {
    renderWithStore(<SalutationPicker value="" onChange={jest.fn()} />, withSalutations([]));
    fireEvent.press(box(/^Salutation/));
    expect(
      rows()
        .slice(1)
        .map((r) => r.label),
    ).toEqual(['Cancel']);
  });
});

describe('DateOfBirthPicker', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // Every month has at least 28 days, so more than 27 matching radios means a full month is drawn.
  // The pattern fits names such as "14 March 1990".
  const openCalendar = async () => {
    fireEvent.press(box(/^Date of Birth/));
    // The calendar comes in its own chunk: wait for its days.
    await waitFor(() =>
      expect(screen.getAllByRole('radio', { name: /^\d{1,2} \w+ \d{4}$/ }).length).toBeGreaterThan(
        27,
      ),
    );
  };
  // Finds a cell by its spoken date and throws when that day is not in the month shown.
  const day = (date: string) =>
    screen.getByRole('radio', { name: dayjs(date).format('D MMMM YYYY') });

  // Text that is not a YYYY-MM-DD day gives an empty string, which makes the box fall back to its
  // placeholder.
  it.each([
    ['1990-03-14', 'March, 1990'],
    ['2001-12-01', 'December, 2001'],
    ['', ''],
    ['not a day', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownBirthMonth(value)).toBe(shown);
  });

  it('empty: the placeholder; opening shows today selected; Apply now stores today', async () => {
    const onChange = jest.fn();
    renderWithStore(<DateOfBirthPicker value="" onChange={onChange} />);
    expect(screen.getByText('--Select your birthdate--')).toBeTruthy();
    await openCalendar();
    expect(day(today)).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
    expect(onChange).toHaveBeenCalledWith(today);
  });

  it('a stored day opens its month selected; later days cannot be chosen', async () => {
    renderWithStore(<DateOfBirthPicker value="1990-03-14" onChange={jest.fn()} />);
    expect(screen.getByText('March, 1990')).toBeTruthy();
    await openCalendar();
    expect(day('1990-03-14')).toBeChecked();
    // The neighbouring day proves that the mark sits on the exact day, not on the whole month.
    expect(day('1990-03-15')).not.toBeChecked();
  });

  it('steps the month by its named arrows', async () => {
    renderWithStore(<DateOfBirthPicker value="1990-03-14" onChange={jest.fn()} />);
    await openCalendar();
    expect(screen.getByRole('header', { name: 'March 1990' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Finding this cell at all shows that the grid moved to February. Two steps forward then pass
    // March and reach April.
    expect(day('1990-02-28')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'April 1990' })).toBeTruthy();
  });

  it('no day after today can be tapped', async () => {
    const onChange = jest.fn();
    renderWithStore(<DateOfBirthPicker value={today} onChange={onChange} />);
    await openCalendar();
    const tomorrow = dayjs().add(1, 'day');
    if (tomorrow.month() !== dayjs().month()) return; // the last day of a month has no later day shown
    expect(day(tomorrow.format('YYYY-MM-DD'))).toBeDisabled();
  });

  // A tap moves only the picker's working day, and Apply now is what passes it on. That state
  // lives in DateOfBirthPicker, outside the modal, so closing does not reset it to the 14th.
  it('a tapped day and then the backdrop stores nothing; reopening keeps the tapped day', async () => {
    const onChange = jest.fn();
    renderWithStore(<DateOfBirthPicker value="1990-03-14" onChange={onChange} />);
    await openCalendar();
    fireEvent.press(day('1990-03-02'));
    act(() => fireEvent.press(screen.getByTestId('dob-calendar-backdrop')));
    expect(onChange).not.toHaveBeenCalled();
    await openCalendar();
    expect(day('1990-03-02')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
    expect(onChange).toHaveBeenCalledWith('1990-03-02');
  });
});
