/*
 * Runs the profile screen with a signed-in member and checks what it shows, what it sends and what
 * it refuses to send. All tests but the last go through open(), which waits for the opening load
 * before anything is edited. Results are read from the rendered fields, from the update requests
 * the shop recorded and from a toast mock supplied through context. Faults set on the server by
 * path bring out the failure cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { ToastContext } from '../../../components/Toast/ToastContext';
import type { ToastOptions } from '../../../components/Toast';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { MEI_LING, signInMeiLing } from '../../../flows/memberFlows.testkit';
import * as RootNavigation from '../../../navigation/RootNavigation';
import { accountActions, accountSelectors } from '../../../store/data/account';
import { authActions, authSelectors } from '../../../store/data/auth';
import { COLORS } from '../../../theme';

import { ProfileScreen } from './ProfileScreen';

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
/**
 * Shared by all tests, so its calls are cleared before each one.
 */
const showToast = jest.fn<void, [ToastOptions]>();

/**
 * The kit takes a component and renders it itself, so the provider has to be part of that
 * component for the screen to find the mock.
 */
function ProfileWithToast() {
  return (
    <ToastContext.Provider value={showToast}>
      <ProfileScreen />
    </ToastContext.Provider>
  );
}

/**
 * A function, so that it reads the requests made up to the moment of the call.
 */
const updates = () => kit.shop.requests(ApiEndpoints.UPDATE_ACCOUNT_DETAIL);
const open = async () => {
  kit.render('PROFILE_SCREEN', ProfileWithToast, undefined, { pushed: true });
  await screen.findByRole('button', { name: 'Update My Profile' }, LOADED);
  // The opening load replaces the form when it answers; edits come after it.
  await waitFor(() =>
    expect(accountSelectors.selectInfoFetching(kit.shop.store.getState())).toBe(false),
  );
};
/**
 * Looked up at each use, since a render may leave an element found earlier out of date.
 */
const nameField = () => screen.getByLabelText('Name');

/**
 * The body sent when nothing is edited; tests lay their changes over it. The comparison is deep
 * and minds the order of both lists. The SMS preference travels as the text 'True', not as a
 * boolean.
 */
const STORED = {
  name: 'Tan Mei Ling',
  email: MEI_LING.email,
  mobileNo: MEI_LING.mobile,
  postalCode: '238801',
  mailingLists: [{ name: 'Lumra' }],
  dynamicColumnLists: [
    { name: 'Salutation', colValue: 'MS' },
    { name: 'Gender', colValue: 'F' },
    { name: 'NotifySMS', colValue: 'True' },
  ],
};

beforeEach(async () => {
  showToast.mockClear();
  await signInMeiLing(kit.shop);
});

describe('ProfileScreen', () => {
  it('shows the stored record with the read-only fields and both change buttons', async () => {
    await open();
    expect(nameField()).toHaveDisplayValue('Tan Mei Ling');
    // The address is displayed but cannot be typed over; changing it goes through its own button.
    expect(screen.getByDisplayValue(MEI_LING.email)).toHaveProp('editable', false);
    expect(screen.getByLabelText('Mobile No.')).toHaveDisplayValue(MEI_LING.mobile);
    // The field shows month and year, without the day.
    expect(screen.getByLabelText('Date of Birth (for birthday privileges)')).toHaveDisplayValue(
      'April, 1990',
    );
    expect(screen.getByLabelText('Country')).toHaveDisplayValue('Singapore');
    expect(screen.getByLabelText('Postal Code')).toHaveDisplayValue('238801');
    expect(screen.getByRole('checkbox', { name: 'SMS' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    for (const name of ['Change Email', 'Change Mobile No.']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ color: COLORS.brandLumraRed });
    }
  });

  // Each row holds a label for the title, an edit, and the fields that then differ from STORED.
  // The first row's empty object means that an untouched form still sends the whole record.
  it.each([
    ['nothing changed', () => undefined, {}],
    [
      'a new name and postal code',
      () => {
        fireEvent.changeText(nameField(), 'Tan Mei');
        fireEvent.changeText(screen.getByLabelText('Postal Code'), '049315');
      },
      { name: 'Tan Mei', postalCode: '049315' },
    ],
    ['a name of blanks', () => fireEvent.changeText(nameField(), '   '), { name: '   ' }],
    [
      'both preferences off',
      () => {
        // Both boxes start ticked, so one press each clears them. The body then has a single
        // mailing list named 'none' in place of an empty array, and NotifySMS becomes 'False'.
        fireEvent.press(screen.getByRole('checkbox', { name: 'SMS' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Email' }));
      },
      {
        mailingLists: [{ name: 'none' }],
        dynamicColumnLists: [
          { name: 'Salutation', colValue: 'MS' },
          { name: 'Gender', colValue: 'F' },
          { name: 'NotifySMS', colValue: 'False' },
        ],
      },
    ],
  ])('sends %s as one update', async (_case, edit, changed) => {
    await open();
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Update My Profile' }));
    // The flag falls when the update has been answered, so the count below is taken after the
    // request is complete.
    await waitFor(() =>
      expect(accountSelectors.selectInfoUpdating(kit.shop.store.getState())).toBe(false),
    );
    expect(updates()).toHaveLength(1);
    // The spread is shallow: a changed list replaces the stored one as a whole, which is why the
    // last row writes out all three columns.
    expect(updates()[0].body).toEqual({ ...STORED, ...changed });
  });

  // The three refused names are an empty one, one with a digit and one with an apostrophe; the
  // last two share a message.
  it.each([
    ['', 'Name is required'],
    ['Tan 2', 'Please provide a valid name'],
    ["O'Neil", 'Please provide a valid name'],
  ])('a name "%s" shows "%s" and sends nothing', async (name, message) => {
    await open();
    fireEvent.changeText(nameField(), name);
    // The message appears on typing, before the button is pressed.
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update My Profile' }));
    // A valid name clears the message but does not send the refused update afterwards: the count
    // stays at 0 until the button is pressed again.
    fireEvent.changeText(nameField(), 'Tan Mei');
    expect(screen.queryByText(message)).toBeNull();
    expect(updates()).toHaveLength(0);
  });

  it('sends the update once a name emptied and typed again key by key is valid', async () => {
    await open();
    fireEvent.changeText(nameField(), '');
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    // Seven changes, from 'T' to 'Tan Mei', with 'Tan ' and its trailing blank on the way. What
    // counts is the state after the last key: no message, and a form that can be sent.
    let typed = '';
    for (const key of 'Tan Mei') {
      typed += key;
      fireEvent.changeText(nameField(), typed);
    }
    // The pattern covers both messages, the one for an empty name and the one for an invalid name.
    expect(screen.queryByText(/Name is required|valid name/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update My Profile' }));
    await waitFor(() =>
      expect(accountSelectors.selectInfoUpdating(kit.shop.store.getState())).toBe(false),
    );
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toEqual({ ...STORED, name: 'Tan Mei' });
  });

  it('a failed update tells "Failed!" at the top and keeps what was typed', async () => {
    // The fault sits on the update path, so the opening load, which uses another endpoint, still
    // succeeds. It applies to one request.
    kit.shop.server.faults.set(ApiEndpoints.UPDATE_ACCOUNT_DETAIL, 'status500', { times: 1 });
    await open();
    fireEvent.changeText(nameField(), 'Tan Mei');
    fireEvent.press(screen.getByRole('button', { name: 'Update My Profile' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'ERROR', message: 'Failed!', position: 'top' }),
      ),
    );
    // A failure does not put the stored name back, so the member can try again without typing it
    // anew.
    expect(nameField()).toHaveDisplayValue('Tan Mei');
  });

  it('opens the code screen for a change of e-mail address and of number', async () => {
    // With an empty function in its place the profile stays on screen, and the second button can
    // be pressed after the first.
    const push = jest.spyOn(RootNavigation, 'pushScreen').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Mobile No.' }));
    // Comparing the whole call list checks number, order and arguments together. The address or
    // number appears twice in each call, once for the code screen and once in changeRequestParams,
    // where otpType names the matching channel.
    expect(push.mock.calls).toEqual([
      [
        'AUTH_NAVIGATOR',
        {
          screen: 'SIGN_UP_VALIDATE',
          params: {
            email: MEI_LING.email,
            skipSendOTP: false,
            screenTypeRoute: 'CHANGE_EMAIL',
            changeRequestParams: { email: MEI_LING.email, otpType: 'email' },
          },
        },
      ],
      [
        'AUTH_NAVIGATOR',
        {
          screen: 'SIGN_UP_VALIDATE',
          params: {
            mobile: MEI_LING.mobile,
            skipSendOTP: false,
            screenTypeRoute: 'CHANGE_PHONE',
            changeRequestParams: { mobileNo: MEI_LING.mobile, otpType: 'sms' },
          },
        },
      ],
    ]);
    // Gives the real function back, because the spy sits on a module object that later tests
    // share.
    push.mockRestore();
  });

  it('a social sign-in has no change buttons', async () => {
    // Copies the signed-in profile so that isSocial is the one field set anew, and does so before
    // the screen opens.
    const profile = authSelectors.getProfile(kit.shop.store.getState());
    kit.shop.store.dispatch(authActions.setProfileSuccess({ ...profile, isSocial: true }));
    await open();
    // The pattern fits both 'Change Email' and 'Change Mobile No.', and the query returns null
    // where getByRole would throw.
    expect(screen.queryByRole('button', { name: /^Change / })).toBeNull();
  });

  it.each(['htmlPage', 'status500'] as const)(
    'shows a spinner while the first load runs, then the defaults when it fails (%s)',
    async (fault) => {
      // Removes the detail stored since the sign-in; with a record at hand the form would be shown
      // at once instead of the spinner.
      kit.shop.store.dispatch(accountActions.getAccountDetailSuccess(undefined));
      kit.shop.server.faults.set(ApiEndpoints.GET_ACCOUNT_DETAIL, fault);
      // Rendered directly, because open() waits for the update button and the spinner would be
      // gone by then.
      kit.render('PROFILE_SCREEN', ProfileWithToast);
      expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
      // The button appears once the failed load is over. Pressing it on the default form, whose
      // name is empty, brings up the message and sends nothing.
      fireEvent.press(await screen.findByRole('button', { name: 'Update My Profile' }, LOADED));
      expect(nameField()).toHaveDisplayValue('');
      expect(screen.getByLabelText('Country')).toHaveDisplayValue('Singapore');
      expect(screen.getByRole('checkbox', { name: 'SMS' })).not.toBeChecked();
      expect(screen.getByText('Name is required')).toBeOnTheScreen();
      expect(updates()).toHaveLength(0);
    },
  );
});
