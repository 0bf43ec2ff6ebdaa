/*
 * Drives the e-mail change screen against the kit's shop, with the captcha page replaced by a
 * fake. Its `tokenPage` records each request for a token, and the test posts the answer by hand.
 * The length of `tokenPage.injected` therefore tells how far a submit has got: none when a form
 * rule fails, one for the check, two once the address was found free and the change is due. Every
 * test starts signed in with an empty token record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { captchaToken, MEI_LING, signInMeiLing } from '../../../flows/memberFlows.testkit';
import * as RootNavigation from '../../../navigation/RootNavigation';
import { sessionSelectors } from '../../../store/services/session';
import { tokenPage } from '../../auth/authScreens.testkit';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { confirmCurrentContact } from './contact.testkit';

// Jest lifts this call above the imports, so the factory fetches the testkit itself instead of
// using the imported names.
jest.mock('../../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('../../auth/authScreens.testkit').fakeRecaptchaModule(),
);

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
/**
 * A function, not a stored list, so that each retry inside `waitFor` reads the requests made up to
 * then.
 */
const checks = () => kit.shop.requests('CheckExistEmailOrPhone');
const changes = () => kit.shop.requests(ApiEndpoints.CHANGE_EMAIL);

async function submit(address: string) {
  kit.render('CHANGE_EMAIL', ChangeEmailScreen, { otp: '123456' }, { pushed: true });
  const field = await screen.findByLabelText('New email address', {}, LOADED);
  fireEvent.changeText(field, address);
  // The form checks its rules asynchronously before the press does anything.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

beforeEach(async () => {
  tokenPage.reset();
  await signInMeiLing(kit.shop);
});

describe('ChangeEmailScreen', () => {
  // The empty text fails the `required` rule, the other two the `validate` rule. A failed rule
  // keeps the submit handler from running, so no captcha step is armed.
  it.each([
    ['', 'Email is required'],
    ['mei#ling@example.com', 'Please provide a valid email address'],
    ['mei.ling', 'Please provide a valid email address'],
  ])('"%s" shows "%s" and asks for no token', async (address, message) => {
    await submit(address);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(tokenPage.injected).toHaveLength(0);
  });

  it('an address in use shows "Email already exists." and changes nothing', async () => {
    // The member's own address in capitals still has to count as taken, so the check may not
    // depend on letter case.
    await submit(MEI_LING.email.toUpperCase());
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(1));
    tokenPage.post(captchaToken(kit.shop));
    await kit.shop.waitFor(() => expect(checks()).toHaveLength(1));
    expect(await screen.findByText('Email already exists.', {}, LOADED)).toBeOnTheScreen();
    // Still one token request: a taken address ends the flow before the step for the change is
    // armed.
    expect(tokenPage.injected).toHaveLength(1);
    expect(changes()).toHaveLength(0);
  });

  it('a free address takes a second token for the change; a refusal shows the Warning and leaves', async () => {
    // Replaced by a stub, so leaving the screen is only counted and the dialog's effect can be
    // asserted below.
    const back = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
    await submit('mei.new@example.com');
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(1));
    tokenPage.post(captchaToken(kit.shop));
    // The second request comes only after the check has answered that the address is free, so this
    // also waits for that answer.
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(2));
    tokenPage.post(captchaToken(kit.shop));
    await kit.shop.waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({
      newEmail: 'mei.new@example.com',
      tokenGoogleRecapcha: expect.any(String),
    });
    // Without a confirmed code to the current address the shop refuses.
    expect(await screen.findByText('Warning', {}, LOADED)).toBeOnTheScreen();
    expect(
      screen.getByText('Please confirm the code sent to your current e-mail address first.'),
    ).toBeOnTheScreen();
    // The header's own close icon is the first; the dialog's button comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('after a confirmed code the change succeeds; "Sign In" signs out and opens home', async () => {
    const reset = jest.spyOn(RootNavigation, 'resetNavigator').mockImplementation(() => undefined);
    // Has to come before the submit: the same steps without a confirmed code end in the refusal
    // tested above.
    await confirmCurrentContact(kit.shop, 'email');
    // Typed in mixed case, while the request carries the check's version of the address, hence the
    // pattern below that ignores case.
    await submit('Mei.New@example.com');
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(1));
    tokenPage.post(captchaToken(kit.shop));
    await kit.shop.waitFor(() => expect(tokenPage.injected).toHaveLength(2));
    tokenPage.post(captchaToken(kit.shop));
    expect(await screen.findByText('Email Verified!', {}, LOADED)).toBeOnTheScreen();
    // The address goes as the check reported it back.
    expect(changes()[0].body).toMatchObject({ newEmail: expect.stringMatching(/^mei\.new@/i) });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The press only dispatches the logout request, so the session is polled until its token is
    // gone.
    await kit.shop.waitFor(() =>
      expect(sessionSelectors.getToken(kit.shop.store.getState())).toBeFalsy(),
    );
    expect(reset).toHaveBeenCalledWith('BOTTOM_TAB_SCREENS', { screen: 'HOME_TAB' });
    reset.mockRestore();
  }, 15000);
});
