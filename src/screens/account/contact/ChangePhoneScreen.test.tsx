/*
 * Covers both halves of changing a phone number: the screen that checks the new number, and the
 * one that sends a code to it and confirms the change. The captcha page is a fake that records
 * token requests and is answered by hand through `postToken`. Codes are read from the test
 * server's outbox, as no real message is delivered. The second screen is rendered directly with
 * its `newMobile` parameter, so its tests don't pass through the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { latestCode, outboxOf } from '../../../../server/src/routes/otp';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { captchaToken, MEI_LING, signInMeiLing } from '../../../flows/memberFlows.testkit';
import * as RootNavigation from '../../../navigation/RootNavigation';
import { sessionSelectors } from '../../../store/services/session';
import { tokenPage } from '../../auth/authScreens.testkit';

import { ChangePhoneScreen } from './ChangePhoneScreen';
import { confirmCurrentContact } from './contact.testkit';
import { ConfirmChangePhoneScreen } from './ConfirmChangePhoneScreen';

jest.mock('../../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('../../auth/authScreens.testkit').fakeRecaptchaModule(),
);

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
const NEW_NUMBER = '81112222';
const sends = () => kit.shop.requests(ApiEndpoints.SEND_OTP_NO_AUTH);
const changes = () => kit.shop.requests(ApiEndpoints.CHANGE_MOBILE);
/**
 * Waits for the given number of token requests, then answers the newest. The count runs from the
 * reset before each test, so 1 is the first request of that test, whichever screen makes it.
 */
const postToken = async (count: number) => {
  await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(count));
  tokenPage.post(captchaToken(kit.shop));
};
/**
 * Puts the whole text into the first box in one change, and so relies on the code field to spread
 * six digits over the others.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), code);

beforeEach(async () => {
  tokenPage.reset();
  await signInMeiLing(kit.shop);
});

describe('ChangePhoneScreen', () => {
  const submit = async (number: string) => {
    kit.render('CHANGE_PHONE', ChangePhoneScreen, { otp: '123456' }, { pushed: true });
    fireEvent.changeText(
      await screen.findByLabelText('Enter new phone number', {}, LOADED),
      number,
    );
    // The form checks its rules asynchronously before the press does anything.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  };

  it('an empty number shows "Phone number is required" and asks for no token', async () => {
    await submit('');
    expect(await screen.findByText('Phone number is required')).toBeOnTheScreen();
    expect(tokenPage.injected).toHaveLength(0);
  });

  it('a number in use shows "Mobile number already exist." and goes nowhere', async () => {
    await submit(MEI_LING.mobile);
    await postToken(1);
    expect(await screen.findByText('Mobile number already exist.', {}, LOADED)).toBeOnTheScreen();
    // The route is unchanged, so a taken number never reaches the screen that sends codes.
    expect(kit.route()?.name).toBe('CHANGE_PHONE');
  });

  it('a page without a token says "Something went wrong" and frees Continue', async () => {
    await submit(NEW_NUMBER);
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(1));
    // The page answers but brings no token, so the check never starts and `onNoToken` puts the
    // message under the field.
    tokenPage.post('');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The captcha step has to count as finished here; if it stayed pending, the member couldn't
    // try again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(sends()).toHaveLength(0);
  });

  it('a free number opens the confirmation with it', async () => {
    await submit(NEW_NUMBER);
    await postToken(1);
    // Navigation follows the check's answer, so the route is polled. The parameter must be the
    // number that was submitted.
    await waitFor(
      () =>
        expect(kit.route()).toEqual({
          name: 'CONFIRM_CHANGE_PHONE',
          params: { newMobile: NEW_NUMBER },
        }),
      LOADED,
    );
  });
});

describe('ConfirmChangePhoneScreen', () => {
  // Opens the confirmation and returns only when its first code exists and the screen has taken in
  // the answer; typing or confirming earlier would race with the send.
  const open = async () => {
    // Counted beforehand because the outbox may already hold a code, for instance from confirming
    // the current number. Only growth shows that the new one was made.
    const sent = outboxOf(kit.shop.server as never).length;
    kit.render(
      'CONFIRM_CHANGE_PHONE',
      ConfirmChangePhoneScreen,
      { newMobile: NEW_NUMBER },
      { pushed: true },
    );
    await screen.findByLabelText('Digit 1 of 6', {}, LOADED);
    await postToken(1);
    // The request is logged on arrival; its code exists only once the answer is made.
    await waitFor(
      () => expect(outboxOf(kit.shop.server as never).length).toBeGreaterThan(sent),
      LOADED,
    );
    // Confirm ignores presses until the screen has the send's answer.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeBusy(),
      LOADED,
    );
    expect(sends().at(-1)?.body).toEqual({
      otpType: 'sms',
      mobileNo: NEW_NUMBER,
      captchaResponse: expect.any(String),
    });
  };

  it('sends the first code at once; a wrong code shows "Invalid PIN." until typing', async () => {
    await open();
    const code = latestCode(kit.shop.server as never, NEW_NUMBER) ?? '';
    // Always a well-formed code other than the right one: 123456 gives 123457, 000009 gives
    // 000010, and 999999 wraps to 0, padded to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    typeCode(wrong);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Invalid PIN.', {}, LOADED)).toBeOnTheScreen();
    expect(changes()[0].body).toEqual({ newMobile: NEW_NUMBER, code: wrong });
    // A single new digit is enough to take the message away, without another press on Confirm.
    typeCode('1');
    expect(screen.queryByText('Invalid PIN.')).toBeNull();
  });

  it('two taps on Confirm before the next draw send one change', async () => {
    await open();
    const code = latestCode(kit.shop.server as never, NEW_NUMBER) ?? '';
    typeCode(String((Number(code) + 1) % 1_000_000).padStart(6, '0'));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses share one `act`, so React doesn't render between them. A guard that looked only
    // at rendered state would let the second one through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Invalid PIN.', {}, LOADED)).toBeOnTheScreen();
    expect(changes()).toHaveLength(1);
  });

  it('the right code after a confirmed current number changes it; Close goes to the menu', async () => {
    const top = jest.spyOn(RootNavigation, 'backToTopScreen').mockImplementation(() => undefined);
    // Comes before `open` so that the current number is already confirmed when the change is
    // requested.
    await confirmCurrentContact(kit.shop, 'sms');
    await open();
    typeCode(latestCode(kit.shop.server as never, NEW_NUMBER) ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Your new phone number has been activated.', {}, LOADED),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(top).toHaveBeenCalledTimes(1);
    // Unlike the e-mail change, this one keeps the member signed in.
    expect(sessionSelectors.getToken(kit.shop.store.getState())).toBeTruthy();
    top.mockRestore();
  }, 15000);
});
