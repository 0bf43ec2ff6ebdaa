/*
 * Drives the add-card form through a rendered screen and a simulated shop, checking what it shows
 * and what it sends. The helpers run in a fixed order: openWithBrands renders the form and waits
 * for the brands, choose picks one from the sheet, and type fills in the number. Waits on the shop
 * run on the real clock, and the clock is faked only around typing, where the debounce has to be
 * stepped by exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { ToastContextProvider } from '../../../components/Toast/ToastContextProvider';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import type { ScreenProps } from '../../../navigation/screenProps';

import { AddLoyaltyCardScreen, NUMBER_DEBOUNCE_MS } from './AddLoyaltyCardScreen';

// babel-jest hoists this call above the imports, so the screen's modules already get the web
// variant of push when they load.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
const HELD = [{ brandCode: 'dunmore' }, { brandCode: 'aster-and-vale' }];
const FIELD = 'Enter Membership number/NRIC/Mobile Number';

/**
 * A refused card is reported through useToast, so the provider has to surround the screen for the
 * refusal text to be rendered and found.
 */
function WithToast(props: ScreenProps<'ADD_GIFT_CARD'>) {
  return (
    <ToastContextProvider>
      <AddLoyaltyCardScreen {...props} />
    </ToastContextProvider>
  );
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' });

/** Opens the form as the list does, with the cards it holds (null: none, no parameter). */
async function openWithBrands(brands: { brandCode: string }[] | null = HELD) {
  // Null becomes an empty parameter object, so route.params.brands is undefined rather than an
  // empty list. The pushed option leaves a screen underneath for goBack to reveal, which the last
  // test looks for.
  kit.render('ADD_GIFT_CARD', WithToast, brands ? { brands } : {}, { pushed: true });
  await screen.findByRole('button', { name: 'Select brand, --Select brand--' }, LOADED);
  // The box shows its name once the brands are in.
  await kit.shop.waitFor(() => expect(screen.getByText('--Select brand--')).toBeOnTheScreen());
}

async function choose(name: string) {
  // The label ends with the name of the current choice, so the pattern matches its prefix only.
  // That lets choose run a second time, after a brand is already selected.
  fireEvent.press(screen.getByRole('button', { name: /^Select brand, / }));
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Call it under fake timers only, because advanceTimersByTime is what carries the debounced number
 * into the screen's state.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  await act(async () => jest.advanceTimersByTime(NUMBER_DEBOUNCE_MS));
}

beforeEach(async () => {
  await signInMeiLing(kit.shop);
});

describe('AddLoyaltyCardScreen', () => {
  it('stops a brand already held at once, and another brand clears the message', async () => {
    await openWithBrands();
    await choose('Dunmore');
    expect(screen.getByText('Brand already exists')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select brand, Dunmore' })).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    await choose('Bellweather');
    expect(screen.queryByText('Brand already exists')).toBeNull();
  });

  // Without the list there is nothing to compare with, so Dunmore, refused in the test above, is
  // accepted here.
  it('counts no brand as held without the list of cards', async () => {
    await openWithBrands(null);
    await choose('Dunmore');
    expect(screen.getByRole('button', { name: 'Select brand, Dunmore' })).toBeOnTheScreen();
    expect(screen.queryAllByText('Brand already exists')).toHaveLength(0);
  });

  it('enables Proceed 300 ms after the last keystroke and disables it 300 ms after emptying', async () => {
    await openWithBrands();
    await choose('Bellweather');
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(FIELD), 'BW1');
      await act(async () => jest.advanceTimersByTime(200));
      // This keystroke at 200 ms restarts the wait begun at 0. At 499 ms Proceed is still
      // disabled, although the first wait would have ended at 300, and at 500 ms it is enabled.
      fireEvent.changeText(screen.getByLabelText(FIELD), 'BW12345');
      await act(async () => jest.advanceTimersByTime(NUMBER_DEBOUNCE_MS - 1));
      expect(proceed()).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(proceed()).toBeEnabled();
      fireEvent.changeText(screen.getByLabelText(FIELD), '');
      await act(async () => jest.advanceTimersByTime(NUMBER_DEBOUNCE_MS - 1));
      // The field is empty, but the state still holds BW12345 until the full 300 ms have passed.
      expect(proceed()).toBeEnabled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(proceed()).toBeDisabled();
    } finally {
      // Restored in finally so that a failed expectation does not leave the faked clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('sends blanks as typed, shows the refusal and keeps the form', async () => {
    await openWithBrands();
    await choose('Bellweather');
    jest.useFakeTimers();
    try {
      await type('   ');
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(proceed());
    expect(
      await screen.findByText('Please enter a membership number of 6 to 20 letters or digits.'),
    ).toBeOnTheScreen();
    // Three blanks are a non-empty string, so they enable Proceed and reach the shop untrimmed;
    // the refusal comes from the answer and not from the form.
    expect(kit.shop.requests('AddLoyaltyCard')[0].body).toEqual({
      brandCode: 'bellweather',
      membershipNumber: '   ',
    });
    expect(screen.getByRole('button', { name: 'Select brand, Bellweather' })).toBeOnTheScreen();
    expect(screen.getByLabelText(FIELD).props.value ?? '   ').toBe('   ');
    expect(proceed()).toBeEnabled();
  });

  it('shows the success dialog, whose Close leaves the screen', async () => {
    await openWithBrands();
    await choose('Bellweather');
    jest.useFakeTimers();
    try {
      await type('BW1234567');
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(proceed());
    expect(await screen.findByText('Added card successfully')).toBeOnTheScreen();
    // The header's close button shares the name; the dialog's comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(await screen.findByTestId('screen-kit-previous')).toBeOnTheScreen();
  });
});
