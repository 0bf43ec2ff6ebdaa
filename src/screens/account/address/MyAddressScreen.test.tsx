/*
 * Drives the address book screen against a store and a test server, checking what is drawn, what
 * is sent and what the toast says. A test sets its settings and faults, signs a member in, renders
 * the screen inside a toast mock's provider and then works by accessible label. The first group
 * covers loading, the add form, the postal code lookup and the country field; the second covers
 * setting a default, editing and deleting on the cards. A fault has to be in place before the call
 * it is meant to hit, and the choice of member decides how many cards there are.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import type { ToastOptions } from '../../../components/Toast';
import { ToastContext } from '../../../components/Toast/ToastContext';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { signIn, signInRequest, typesSeen } from '../../../flows/memberFlows.testkit';
import { accountActions } from '../../../store/data/account';
import { homeActions } from '../../../store/data/home';

import { MyAddressScreen } from './MyAddressScreen';
import { LOOKUP_DELAY_MS } from './usePostalCodeLookup';

const kit = startScreenKit({ outside: true });
const LOADED = { timeout: 5000 };
const showToast = jest.fn<void, [ToastOptions]>();

/**
 * The tests rely on how many addresses each member holds: three for meiLing, four for kaiXin, two
 * for farah. With nurul the add button is there, so that sign-in serves the tests of the form.
 */
const MEMBERS = {
  meiLing: { email: 'mei.ling.tan@example.com', password: 'Lumra#2027' },
  kaiXin: { email: 'kai.xin.chua@example.com', password: 'Harbour#31' },
  farah: { email: 'farah.aziz@example.com', password: 'Merlion@55' },
  nurul: { email: 'nurul.huda@example.com', password: 'Kampong!27' },
};

function AddressBookWithToast() {
  return (
    <ToastContext.Provider value={showToast}>
      <MyAddressScreen />
    </ToastContext.Provider>
  );
}

/**
 * Returns once the member's info is in the store, because the screen reads the email it passes to
 * the cards and the form from there.
 */
async function signInAs(member: keyof typeof MEMBERS) {
  const { email, password } = MEMBERS[member];
  await signIn(kit.shop, await signInRequest(kit.shop, email, { password }));
  await kit.shop.waitFor(() => expect(kit.shop.store.getState().data.account.info).not.toBeNull());
}

/**
 * Writes the setting straight into the store. Its type counts as well as its value: the string "0"
 * makes the country a picker, while the number 0 leaves it read-only.
 */
const setLocalOnly = (value: string | number) =>
  kit.shop.store.dispatch(
    homeActions.onSaveSettingMobile({ localOnly: { code: 'LocalOnly', value } }),
  );

const searches = () => kit.shop.requests('elastic/search');
const adds = () => kit.shop.requests(ApiEndpoints.ADD_NEW_ADDRESS);
const updates = () => kit.shop.requests(ApiEndpoints.UPDATE_ADDRESS);
/**
 * Passes as soon as one toast so far matches, so a message that was already told earlier in the
 * same test would satisfy it at once. Other properties of the toast are ignored.
 */
const toasted = (type: string, message: string) =>
  kit.shop.waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type, message, position: 'top' }),
    ),
  );

const ADD = 'Add new address';
/**
 * Counts cards by their Edit buttons, as each card has one. The second wait is for the country
 * request to be made and does not promise that its answer has been applied.
 */
async function open(cards: number) {
  kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast, undefined, { pushed: true });
  await kit.shop.waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(cards),
  );
  await kit.shop.waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1));
}
const openForm = () => fireEvent.press(screen.getByRole('button', { name: ADD }));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The opener and the form's submit share one name. The submit comes later in the tree, so the last
 * match is right while the form is open; with the form closed this would press the opener.
 */
const submit = () => fireEvent.press(screen.getAllByRole('button', { name: ADD }).at(-1)!);

// A test that fails between switching to fake timers and back would leave them on for the next
// one, whose waits need real time.
beforeEach(() => {
  showToast.mockClear();
  jest.useRealTimers();
});

describe('MyAddressScreen', () => {
  it("shows the member's addresses, the default first, and the add button below", async () => {
    await signInAs('meiLing');
    await open(3);
    const edits = screen
      .getAllByRole('button', { name: /^Edit / })
      .map((b) => b.props.accessibilityLabel);
    // Labels end in the card's address and postal code, which is how the tests here tell one card
    // from another.
    expect(edits).toEqual([
      'Edit Blk 456 Tampines Street 42, 520456',
      'Edit 1 Orchard Road, 238801',
      'Edit 10 Anson Road, 079903',
    ]);
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // The email is the account's own and so appears on all three cards, while the name belongs to
    // the address: two are for Tan Mei Ling and the third is for somebody else.
    expect(screen.getAllByText('mei.ling.tan@example.com')).toHaveLength(3);
    expect(screen.getAllByText('Tan Mei Ling 91234567 |')).toHaveLength(2);
    expect(screen.getByText('SG 520456')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ADD })).toBeOnTheScreen();
  });

  it.each([
    ['the default address', 'Blk 456 Tampines Street 42, 520456', ['Edit']],
    ['another address', '1 Orchard Road, 238801', ['Set As Default', 'Edit', 'Delete']],
  ])('gives %s its controls', async (_which, address, controls) => {
    await signInAs('meiLing');
    await open(3);
    // Keeps the buttons of one card and cuts off the address with the space before it: "Delete 1
    // Orchard Road, 238801" has 29 characters, and taking 22 + 1 off the end leaves "Delete".
    const named = screen
      .getAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel ?? ''))
      .filter((label) => label.endsWith(address))
      .map((label) => label.slice(0, -address.length - 1));
    expect(named).toEqual(controls);
  });

  it.each(LOAD_FAULTS)(
    'says a failed load of the book (%s); Try again shows the addresses',
    async (_name, fault) => {
      await signInAs('meiLing');
      kit.shop.server.faults.set(ApiEndpoints.GET_CUSTOMER_ADDRESS, fault);
      kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast, undefined, { pushed: true });
      expect(await screen.findByRole('alert', {}, LOADED)).toBeOnTheScreen();
      // The fault has to go before the press, or the retry would fail in the same way as the first
      // load.
      kit.shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findAllByRole('button', { name: /^Edit / }, LOADED)).toHaveLength(3);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('has no add button with four addresses', async () => {
    await signInAs('kaiXin');
    // Before the list arrives it counts as empty and the add button shows, so the four cards must
    // be there before its absence means anything.
    await open(4);
    expect(screen.queryByRole('button', { name: ADD })).toBeNull();
  });

  // Each row gives the country to pick, the messages that must appear and the one that must not.
  // Singapore asks for a street where Malaysia asks for an address line.
  it.each([
    [
      'Singapore',
      undefined,
      [
        'Name is required',
        'Phone number is required',
        'Postal code is required',
        'Street is required',
      ],
      ['Address is required'],
    ],
    [
      'Malaysia',
      'Malaysia',
      [
        'Name is required',
        'Phone number is required',
        'Postal code is required',
        'Address is required',
      ],
      ['Street is required'],
    ],
  ])('with %s asks for its own fields and sends nothing', async (_c, pick, shown, absent) => {
    // The Malaysia row needs the country field to be a picker, which the string "0" gives.
    setLocalOnly('0');
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    await kit.shop.waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1));
    openForm();
    if (pick) {
      fireEvent.press(screen.getByRole('button', { name: /^Country\b/ }));
      fireEvent.press(await screen.findByRole('radio', { name: pick }));
    }
    expect(screen.getByRole('button', { name: /^Country\b/ })).toBeTruthy();
    submit();
    // Messages appear some time after the press. Waiting for the expected ones first means the
    // check for the absent one runs on a form that has already been validated.
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const message of absent) expect(screen.queryByText(message)).toBeNull();
    expect(adds()).toHaveLength(0);
  });

  // A row without a message is a name that must pass. Blanks alone are reported as an invalid name
  // and not as a missing one.
  it.each([
    ['Tan 2', undefined],
    ['Mary-Jane Lim', undefined],
    ["O'Neil Tan", undefined],
    ['!Tan', undefined],
    ['Tan!', 'Please provide a valid name'],
    ['   ', 'Please provide a valid name'],
  ])('checks the name "%s" when it loses focus', async (name, message) => {
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    type('Name', name);
    fireEvent(field('Name'), 'blur');
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Once the other fields' messages show, the name has been checked too.
    submit();
    expect(await screen.findByText('Phone number is required')).toBeOnTheScreen();
    if (!message) expect(screen.queryByText(/valid name|Name is required/)).toBeNull();
  });

  it('sends once the name its press found missing is typed key by key', async () => {
    await signInAs('nurul');
    // Marks how many actions had been seen before the screen opens, so that listLoads counts just
    // the list loads that follow.
    const seen = typesSeen().length;
    const listLoads = () =>
      typesSeen()
        .slice(seen)
        .filter((each) => each === accountActions.getAddressSuccess.type).length;
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    // The opening load has to be counted before the add; otherwise the second load, which shows
    // that the add went through, could not be told from it.
    await waitFor(() => expect(listLoads()).toBe(1));
    await waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1));
    openForm();
    type('Mobile No.', '91234567');
    type('Street', 'Jalan Besar');
    type('Postal Code', '208787');
    // The async act lets the validation started by the press settle before the message is looked
    // for.
    await act(async () => submit());
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    let typed = '';
    // Sends one change per key ("N", "Nu", "Nur" and so on), as a keyboard would, so the field
    // goes through every partial name after the refused press.
    for (const key of 'Nurul Huda') {
      typed += key;
      type('Name', typed);
    }
    await act(async () => submit());
    // Added, then listed again.
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Add Success' }));
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toMatchObject({ name: 'Nurul Huda', street: 'Jalan Besar' });
  });

  it('looks a postal code up once, 500 ms after the last digit, and fills street, block and building', async () => {
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    await kit.shop.waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1));
    openForm();
    // A street typed by hand beforehand shows that the lookup replaces what is there and does more
    // than fill empty fields.
    type('Street', 'Typed Street');
    // Switched on after the waits above, which run in real time; from here on the test moves the
    // clock itself.
    jest.useFakeTimers();
    for (const text of ['2', '23', '238', '2388', '23889', '238895']) {
      type('Postal Code', text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The loop already let 300 ms pass after the last digit. Another 199 makes 499, at which
    // nothing may have been sent, and one more reaches the 500 at which the lookup goes out. The
    // earlier digits were 300 ms apart, too close for a lookup of their own.
    act(() => jest.advanceTimersByTime(199));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await kit.shop.waitFor(() => expect(field('Street')).toHaveDisplayValue('ORCHARD ROAD'));
    expect(field('Blk/House No')).toHaveDisplayValue('313');
    expect(field('Building')).toHaveDisplayValue('313@SOMERSET');
    // Comparing the whole list of paths checks the count as well: one request, for the complete
    // code and none for its beginnings.
    expect(searches().map((r) => r.path)).toEqual([
      '/api/common/elastic/search?searchVal=238895&returnGeom=N&getAddrDetails=Y&pageNum=1',
    ]);
    const [{ headers }] = searches();
    // The member is signed in at this point, yet the search must carry neither the token nor a
    // cookie.
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  });

  it('empties the building for a place without one, and keeps the fields for an unknown code', async () => {
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    type('Building', 'Old Building');
    // The answer for this code has no building, so the one typed above has to go; otherwise the
    // form would pair an old building with a new street.
    type('Postal Code', '520456');
    await kit.shop.waitFor(() => expect(field('Street')).toHaveDisplayValue('TAMPINES STREET 42'));
    expect(field('Building')).toHaveDisplayValue('');
    type('Postal Code', '999999');
    await kit.shop.waitFor(() => expect(searches()).toHaveLength(2));
    // Nothing on the form changes for an unknown code, so there is no new value to wait for. The
    // test waits for the answer itself and then checks that the earlier street and block are still
    // there.
    await kit.shop.answered('elastic/search');
    expect(field('Street')).toHaveDisplayValue('TAMPINES STREET 42');
    expect(field('Blk/House No')).toHaveDisplayValue('456');
  });

  // The first row cancels before the lookup delay has run out, so no request may go out at all.
  // The second holds the answer back for 800 ms and cancels once the request is sent, so one
  // request is counted and its answer must be dropped.
  it.each([
    ['still waiting', 0, 0],
    ['already sent', 800, 1],
  ])('fills nothing into a form cancelled while its lookup is %s', async (_s, delayMs, sent) => {
    await signInAs('nurul');
    if (delayMs) kit.shop.server.addressSearch.delays.set('238895', delayMs);
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    // A lookup still to come is let past its delay after the cancel.
    if (!sent) jest.useFakeTimers();
    type('Postal Code', '238895');
    if (sent) await kit.shop.waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    if (!sent) {
      act(() => jest.advanceTimersByTime(LOOKUP_DELAY_MS));
      jest.useRealTimers();
    }
    await kit.shop.answered('elastic/search');
    expect(searches()).toHaveLength(sent);
    // The field values are held by the screen and outlive the closed form, so a fill that came
    // after the cancel would show when the form is opened again.
    openForm();
    expect(field('Street')).toHaveDisplayValue('');
    expect(field('Blk/House No')).toHaveDisplayValue('');
  });

  it('lets no late answer for an older code overwrite the newer one', async () => {
    await signInAs('nurul');
    // Holds the first code's answer for 1200 ms, so that it arrives after the answer to the code
    // typed second.
    kit.shop.server.addressSearch.delays.set('520456', 1200);
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    type('Postal Code', '520456');
    await kit.shop.waitFor(() => expect(searches()).toHaveLength(1));
    type('Postal Code', '238895');
    await kit.shop.waitFor(() => expect(field('Street')).toHaveDisplayValue('ORCHARD ROAD'));
    // The street is already right here. The check is repeated after the late answer, which would
    // otherwise have put TAMPINES STREET 42 in its place.
    await kit.shop.answered('elastic/search');
    expect(field('Street')).toHaveDisplayValue('ORCHARD ROAD');
  });

  it.each(['status401', 'status429', 'status500', 'htmlPage'] as const)(
    'changes nothing and keeps the member signed in when the search answers %s',
    async (failure) => {
      await signInAs('nurul');
      kit.shop.server.addressSearch.failure = failure;
      kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
      openForm();
      type('Street', 'My Street');
      type('Postal Code', '238895');
      await kit.shop.waitFor(() => expect(searches()).toHaveLength(1));
      await kit.shop.answered('elastic/search');
      expect(field('Street')).toHaveDisplayValue('My Street');
      const state = kit.shop.store.getState();
      // The 401 row matters most here: a refusal from the address search says nothing about the
      // member's session, so the token has to stay and no dialog may open.
      expect(state.services.session.token).not.toBe('');
      expect(state.services.globalModal.isVisible).toBe(false);
    },
  );

  it('adds a Singapore address as the default, tells it and hides the button at four', async () => {
    await signInAs('meiLing');
    await open(3);
    openForm();
    type('Name', 'Tan Mei Ling');
    type('Mobile No.', '91234567');
    type('Postal Code', '238895');
    // Street, block and building come from the lookup in this test. Submitting before they are
    // filled in would send the form without them.
    await kit.shop.waitFor(() => expect(field('Street')).toHaveDisplayValue('ORCHARD ROAD'));
    type('Level', '04');
    type('Unit', '12');
    submit();
    await toasted('SUCCESS', 'Add Success');
    // An exact comparison, so an extra field would fail too. The country goes out as its code, and
    // isDefault is true although the test chose nothing of the kind.
    expect(adds()[0].body).toEqual({
      name: 'Tan Mei Ling',
      contactNumber: '91234567',
      postalCode: '238895',
      street: 'ORCHARD ROAD',
      block: '313',
      building: '313@SOMERSET',
      level: '04',
      unit: '12',
      isDefault: true,
      country: 'SG',
    });
    // The reload puts the new default first.
    await kit.shop.waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Edit / })[0]).toHaveProp(
        'accessibilityLabel',
        'Edit 313 ORCHARD ROAD, 238895',
      ),
    );
    // Three cards and the new one make four, the number at which the screen takes the add button
    // away.
    expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(4);
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: ADD })).toBeNull();
  });

  it('keeps every typed value after a refused add', async () => {
    kit.shop.server.faults.set(ApiEndpoints.ADD_NEW_ADDRESS, 'status500');
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    type('Name', 'Nurul Huda');
    type('Mobile No.', '90006666');
    // Two digits get past the form's own checks, so the failure told below comes from the server's
    // 500 and not from validation.
    type('Postal Code', '12');
    type('Street', 'Jalan Besar');
    submit();
    await toasted('ERROR', 'Add Fail');
    // A failed add leaves the form open and uncleared, so the member can press again without
    // typing everything anew.
    expect(field('Name')).toHaveDisplayValue('Nurul Huda');
    expect(field('Street')).toHaveDisplayValue('Jalan Besar');
  });

  it('keeps the chosen country when the form is cancelled, with the fields emptied', async () => {
    setLocalOnly('1');
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    await kit.shop.waitFor(() => expect(kit.shop.requests('GetAllCountries')).toHaveLength(1));
    openForm();
    type('Name', 'Nurul');
    fireEvent.press(screen.getByRole('button', { name: /^Country\b/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Malaysia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    openForm();
    // The country is kept apart from the form's values, so clearing them does not touch it. The
    // reopened form therefore still shows Malaysia's address lines, with the name empty.
    expect(screen.getByRole('button', { name: 'Country, Malaysia' })).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue('');
    expect(field('Address Line 1')).toBeOnTheScreen();
  });

  it.each([
    ['absent', 'read-only', 0],
    ['"0"', 'a picker', '0'],
  ])('with the local-only setting %s the country field is %s', async (_s, kind, value) => {
    // The number 0 plays the absent setting and the string "0" a present one. Treating both as the
    // same falsy value would lose the picker in the second row.
    setLocalOnly(value);
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    if (kind === 'a picker')
      expect(screen.getByRole('button', { name: /^Country\b/ })).toBeOnTheScreen();
    else expect(field('Country')).toHaveDisplayValue('Singapore');
  });

  it('works with Singapore when the country list fails', async () => {
    setLocalOnly('1');
    // An HTML page in place of the list leaves no countries to choose from. The screen starts out
    // with Singapore, so its street field is there regardless.
    kit.shop.server.faults.set('api/Address/GetAllCountries', 'htmlPage');
    await signInAs('nurul');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    openForm();
    fireEvent.press(screen.getByRole('button', { name: /^Country\b/ }));
    expect(screen.queryByRole('radio', { name: 'Malaysia' })).toBeNull();
    expect(field('Street')).toBeOnTheScreen();
  });

  it('shows a spinner while the first load runs, then the add button alone when it fails', async () => {
    await signInAs('nurul');
    kit.shop.server.faults.set(ApiEndpoints.GET_CUSTOMER_ADDRESS, 'status500');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    // Read directly after the render, with no wait, because the spinner is there just as long as
    // the first load runs with an empty list.
    expect(screen.getByTestId('addresses-loading')).toBeOnTheScreen();
    await kit.shop.waitFor(() => expect(screen.queryByTestId('addresses-loading')).toBeNull());
    expect(screen.getByRole('button', { name: ADD })).toBeOnTheScreen();
  });

  it('sets the statuses back to idle when it closes', async () => {
    await signInAs('nurul');
    // Moves the status away from idle first; otherwise the check after unmounting would pass even
    // if closing the screen reset nothing.
    kit.shop.store.dispatch(accountActions.addAddressFailure());
    const { unmount } = kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    unmount();
    expect(kit.shop.store.getState().data.account.addAddressStatus).toBe('idle');
  });
});

describe('AddressCard', () => {
  it('makes another address the default after a confirmation, without moving it', async () => {
    await signInAs('meiLing');
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: 'Set As Default 1 Orchard Road, 238801' }));
    expect(await screen.findByText('Set as default address')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Set as default address successfully!', {}, LOADED),
    ).toBeOnTheScreen();
    // 5001 is the id of the 1 Orchard Road card. The card's other values go along with the new
    // default mark, so the update does not send the mark alone.
    expect(updates()[0].body).toMatchObject({
      autoId: 5001,
      isDefault: true,
      country: 'SG',
      street: 'Orchard Road',
      block: '1',
    });
    // Object matching above lets extra fields pass, so the thirteen keys are compared here as a
    // full set, sorted on both sides to leave their order out of it.
    expect(Object.keys(updates()[0].body as object).sort()).toEqual(
      [
        ...['address1', 'address2', 'autoId', 'block', 'building', 'contactNumber', 'country'],
        ...['isDefault', 'level', 'name', 'postalCode', 'street', 'unit'],
      ].sort(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The card stays second although it is now the default, unlike after an add, where the new
    // default moves to the front. The former default gets the Set As Default button in its place.
    const edits = screen.getAllByRole('button', { name: /^Edit / });
    expect(edits[1]).toHaveProp('accessibilityLabel', 'Edit 1 Orchard Road, 238801');
    expect(
      screen.queryByRole('button', { name: 'Set As Default 1 Orchard Road, 238801' }),
    ).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Set As Default Blk 456 Tampines Street 42, 520456' }),
    ).toBeOnTheScreen();
  });

  it('closes the dialog and tells a refused set-default', async () => {
    kit.shop.server.faults.set(ApiEndpoints.UPDATE_ADDRESS, 'status500');
    await signInAs('meiLing');
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: 'Set As Default 1 Orchard Road, 238801' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await toasted('ERROR', 'Set as default fail');
    // The dialog belongs to the store and not to the card, so its closing is read from the state.
    await kit.shop.waitFor(() =>
      expect(kit.shop.store.getState().services.globalModal.isVisible).toBe(false),
    );
  });

  it('edits an address in its own form and closes it on success', async () => {
    setLocalOnly('1');
    await signInAs('meiLing');
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: 'Edit 10 Anson Road, 079903' }));
    expect(field('Name')).toHaveDisplayValue('Lim Wei Jie');
    type('Unit', '02');
    // Sixteen digits lead to the fail toast. The edit form stays open after it, so the number can
    // be corrected and saved from the same form.
    type('Mobile No.', '9345678900001234');
    fireEvent.press(screen.getByRole('button', { name: 'Save my address' }));
    await toasted('ERROR', 'Update Fail');
    type('Mobile No.', '93456789');
    fireEvent.press(screen.getByRole('button', { name: 'Save my address' }));
    await toasted('SUCCESS', 'Update Success');
    // Takes the last update sent, the one with the corrected number. Its isDefault is false: an
    // edit must not make the address the default.
    expect(updates().at(-1)?.body).toMatchObject({
      autoId: 5003,
      unit: '02',
      country: 'SG',
      isDefault: false,
    });
    expect(screen.queryByRole('button', { name: 'Save my address' })).toBeNull();
    await kit.shop.waitFor(() =>
      expect(screen.getByText('#26-02 International Plaza')).toBeOnTheScreen(),
    );
  });

  it('closes every open edit form when one of them is saved', async () => {
    await signInAs('meiLing');
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: 'Edit 10 Anson Road, 079903' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit 1 Orchard Road, 238801' }));
    expect(screen.getAllByRole('button', { name: 'Save my address' })).toHaveLength(2);
    // The forms follow the order of the cards and not the order of opening, so the first Save
    // belongs to 1 Orchard Road, which was opened second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save my address' })[0]);
    await toasted('SUCCESS', 'Update Success');
    // A saved address reloads the book: the test ends with the reloaded list drawn.
    await kit.shop.answered();
    expect(screen.queryByRole('button', { name: 'Save my address' })).toBeNull();
  });

  it("edits with the address lines until the country list names the card's country", async () => {
    // Leaves 1.5 seconds in which the cards are drawn but the country list is still out, time
    // enough to open an edit form without it.
    kit.shop.server.faults.set('api/Address/GetAllCountries', { kind: 'delay', delayMs: 1500 });
    await signInAs('meiLing');
    kit.render('MY_ADDRESS_SCREEN', AddressBookWithToast);
    await kit.shop.waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(3),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit 1 Orchard Road, 238801' }));
    // With no list to look the country up in, its name stays empty and the form falls back to
    // address lines, joining block and street into "1 Orchard Road".
    expect(field('Country')).toHaveDisplayValue('');
    expect(field('Address Line 1')).toHaveDisplayValue('1 Orchard Road');
    expect(screen.queryByLabelText('Street')).toBeNull();
    // The open form switches to Singapore's fields by itself when the list arrives; the limit of
    // 5000 ms leaves room for the delay of 1500.
    await kit.shop.waitFor(() => expect(field('Street')).toHaveDisplayValue('Orchard Road'), 5000);
    expect(field('Country')).toHaveDisplayValue('Singapore');
  });

  it('saves an address outside Singapore in its own country, and its lines', async () => {
    setLocalOnly('1');
    await signInAs('farah');
    await open(2);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Jalan Ampang 88, 50450' }));
    // An edit form starts from the card's own country, while the add form starts from Singapore.
    // Mixing the two up would send this address with the wrong code.
    expect(screen.getByRole('button', { name: 'Country, Malaysia' })).toBeOnTheScreen();
    type('Address Line 2', 'Kuala Lumpur City Centre');
    fireEvent.press(screen.getByRole('button', { name: 'Save my address' }));
    await toasted('SUCCESS', 'Update Success');
    await kit.shop.answered();
    expect(updates()[0].body).toMatchObject({
      autoId: 5202,
      country: 'MY',
      address1: 'Jalan Ampang 88',
      address2: 'Kuala Lumpur City Centre',
    });
  });

  // The last column is the number of cards left of three: two after a delete, three after a
  // refusal.
  it.each([
    ['a Singapore address', '1 Orchard Road, 238801', 'SUCCESS', 'Delete Success', 2],
    ['an address the shop refuses to delete', '1 Orchard Road, 238801', 'ERROR', 'Delete fail', 3],
  ])('deletes %s', async (_which, address, toastType, message, left) => {
    if (toastType === 'ERROR')
      kit.shop.server.faults.set(ApiEndpoints.DELETE_ADDRESS_INFO, 'status500');
    await signInAs('meiLing');
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${address}` }));
    // For the refused delete the three cards were there all along, so the toast is what shows that
    // the answer has come.
    await toasted(toastType, message);
    await kit.shop.waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(left),
    );
    // A refused delete must also free the card's button again, or the member could not try a
    // second time.
    if (left === 3) {
      expect(screen.getByRole('button', { name: `Delete ${address}` })).not.toBeDisabled();
    }
  });
});
