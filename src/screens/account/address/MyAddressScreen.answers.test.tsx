/*
 * Checks what the address book screen does when an answer is slow: an add answered after the
 * member has left, and a delete pressed twice. Each test signs in and opens the book through
 * openBook, holds one endpoint back for 400 ms, and then compares the requests the server got, the
 * addresses in the store and the calls to the toast mock handed in through context.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import type { ToastOptions } from '../../../components/Toast';
import { ToastContext } from '../../../components/Toast/ToastContext';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { signIn, signInRequest } from '../../../flows/memberFlows.testkit';

import { MyAddressScreen } from './MyAddressScreen';

const kit = startScreenKit({ outside: true });
const LOADED = { timeout: 5000 };
const showToast = jest.fn<void, [ToastOptions]>();

function AddressBookWithToast() {
  return (
    <ToastContext.Provider value={showToast}>
      <MyAddressScreen />
    </ToastContext.Provider>
  );
}

const state = () => kit.shop.store.getState();
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const edits = () => screen.getAllByRole('button', { name: /^Edit / });

/**
 * Waits for the member's info, the three cards and the country request in turn, so the book is
 * drawn before a test sets its fault.
 */
async function openBook() {
  const request = await signInRequest(kit.shop, 'mei.ling.tan@example.com', {
    password: 'Lumra#2027',
  });
  await signIn(kit.shop, request);
  await waitFor(() => expect(state().data.account.info).not.toBeNull());
  kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast, undefined, { pushed: true });
  await waitFor(() => expect(edits()).toHaveLength(3), LOADED);
  await waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1), LOADED);
}

describe('address book, its answers', () => {
  beforeEach(() => showToast.mockClear());

  it('tells nothing of an add answered after the member left', async () => {
    await openBook();
    kit.shop.server.faults.set(ApiEndpoints.ADD_NEW_ADDRESS, { kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    type('Name', 'Tan Mei Ling');
    type('Mobile No.', '91234567');
    type('Postal Code', '238895');
    type('Street', 'Orchard Road');
    // With the form open, its submit button has the same name as the button that opened it; the
    // submit comes later in the tree, hence the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add new address' }).at(-1)!);
    await waitFor(
      () => expect(kit.shop.requests('CreateCustomerShippingAddress')).toHaveLength(1),
      LOADED,
    );
    // Back has to fall between the request and its held answer, which is why the request is
    // awaited first.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('screen-kit-previous');
    // The flow still adds and lists again; the screen that asked is gone.
    await waitFor(() => expect(state().data.account.shippingAddress).toHaveLength(4), LOADED);
    // Four addresses in the store show that the add has been answered; without that wait this
    // check would pass before anything could be told.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends one delete for two quick presses and tells it once', async () => {
    await openBook();
    kit.shop.server.faults.set(ApiEndpoints.DELETE_ADDRESS_INFO, { kind: 'delay', delayMs: 400 });
    const remove = { name: 'Delete 1 Orchard Road, 238801' };
    fireEvent.press(screen.getByRole('button', remove));
    // Comes while the first delete is still unanswered.
    fireEvent.press(screen.getByRole('button', remove));
    await waitFor(() => expect(state().data.account.shippingAddress).toHaveLength(2), LOADED);
    await waitFor(() => expect(edits()).toHaveLength(2), LOADED);
    expect(kit.shop.requests(ApiEndpoints.DELETE_ADDRESS_INFO)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
