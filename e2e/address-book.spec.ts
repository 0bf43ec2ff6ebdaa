/*
 * Exercises a member's address book from the account menu: adding with a postal-code lookup,
 * choosing the default, editing, deleting, a double press on save, and a lookup that is refused.
 * Each test opens the book through the same helper, which clears the request log first so that
 * later counts belong to that visit. Delays and failures are set on the test server, and the reset
 * after each test removes them along with any changed addresses.
 */
import type { Page } from '@playwright/test';

import {
  appReady,
  dropExpectedFailures,
  expect,
  loggedRequests,
  nextAnswer,
  readState,
  signInInApp,
  test,
  toastBackground,
} from './support';

const MEI_LING = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };
const NURUL = { identifier: 'nurul.huda@example.com', password: 'Kampong!27' };
/**
 * A fragment of the path, used to pick lookups out of the log, to wait for their answer and to
 * excuse their expected failure.
 */
const SEARCH = 'elastic/search';
const ADD_PATH = '/api/Customers/CreateCustomerShippingAddress';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Each address carries one Edit button, so counting these counts the addresses.
 */
const editButtons = (page: Page) => button(page, /^Edit /);

interface LoggedSearch {
  path: string;
  headers: Record<string, string>;
  cookies: Record<string, string>;
}

/** A member signed in through the app, on the address book opened from the account menu. */
async function openAddressBook(page: Page, member: { identifier: string; password: string }) {
  await page.request.delete('/__test/requests');
  await page.goto('/');
  await appReady(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await signInInApp(page, page.request, member);
  await button(page, 'My Address').click();
}

test.describe('address book', () => {
  test.afterEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  test('a member adds an address by its postal code, makes another the default, edits one and deletes one', async ({
    page,
    problems,
  }) => {
    await openAddressBook(page, MEI_LING);
    await expect(editButtons(page)).toHaveCount(3);

    await button(page, 'Add new address').click();
    await field(page, 'Name').fill('Tan Mei Ling');
    await field(page, 'Mobile No.').fill('91234567');
    // Typing digit by digit with a pause gives the form a chance to look up an unfinished code;
    // the check on the log below would then find more than one search.
    await field(page, 'Postal Code').pressSequentially('238895', { delay: 80 });
    await expect(field(page, 'Street')).toHaveValue('ORCHARD ROAD');
    await expect(field(page, 'Blk/House No')).toHaveValue('313');
    await expect(field(page, 'Building')).toHaveValue('313@SOMERSET');
    await field(page, 'Level').fill('04');
    await field(page, 'Unit').fill('12');
    // The list's button and the form's save button share this name, and the last match is the one
    // in the form.
    await button(page, 'Add new address').last().click();
    await expect(page.getByText('Add Success')).toBeVisible();
    // A success toast is a green box with its text.
    expect(await toastBackground(page.getByText('Add Success'))).toBe('rgb(28, 139, 39)');
    // Sent as the default, the new address heads the reloaded list; four is the most.
    await expect(editButtons(page).first()).toHaveAccessibleName('Edit 313 ORCHARD ROAD, 238895');
    await expect(editButtons(page)).toHaveCount(4);
    await expect(button(page, 'Add new address')).toHaveCount(0);

    // One lookup, for the whole code, and none of the shop's credentials went with it.
    const searches = await loggedRequests<LoggedSearch>(page.request, SEARCH);
    expect(searches.map((each) => each.path)).toEqual([
      '/api/common/elastic/search?searchVal=238895&returnGeom=N&getAddrDetails=Y&pageNum=1',
    ]);
    expect(searches[0].headers.authorization).toBeUndefined();
    expect(searches[0].headers.cookie).toBeUndefined();
    expect(searches[0].cookies).toEqual({});

    await button(page, 'Set As Default 1 Orchard Road, 238801').click();
    await button(page, 'Confirm').click();
    await expect(page.getByText('Set as default address successfully!')).toBeVisible();
    await button(page, 'Close').click();
    // The default address does not offer this button, so it disappears from the newly chosen row
    // and appears on the one that was default before.
    await expect(button(page, 'Set As Default 1 Orchard Road, 238801')).toHaveCount(0);
    await expect(button(page, 'Set As Default 313 ORCHARD ROAD, 238895')).toBeVisible();

    await button(page, 'Edit 10 Anson Road, 079903').click();
    // Seeing the stored name first makes sure the form is filled in before a field is changed.
    await expect(field(page, 'Name')).toHaveValue('Lim Wei Jie');
    await field(page, 'Unit').fill('02');
    await button(page, 'Save my address').click();
    await expect(page.getByText('Update Success')).toBeVisible();
    // Only the unit was edited, so the level, 26, must come through the save unchanged.
    await expect(page.getByText('#26-02 International Plaza')).toBeVisible();

    await button(page, 'Delete 10 Anson Road, 079903').click();
    await expect(page.getByText('Delete Success')).toBeVisible();
    // Four addresses less one is three, which is below the limit, so the add button comes back.
    await expect(editButtons(page)).toHaveCount(3);
    await expect(button(page, 'Add new address')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a save pressed twice while its answer is late adds one address', async ({
    page,
    request,
    problems,
  }) => {
    await openAddressBook(page, MEI_LING);
    await expect(editButtons(page)).toHaveCount(3);
    await button(page, 'Add new address').click();
    await field(page, 'Name').pressSequentially('Tan Mei Ling');
    await field(page, 'Mobile No.').pressSequentially('91234567');
    await field(page, 'Postal Code').pressSequentially('238895');
    await expect(field(page, 'Street')).toHaveValue('ORCHARD ROAD');
    // Only the first save is held back, by 800 ms. The second press starts once that request is
    // out and lasts 150 ms, so it falls well inside the wait.
    await request.post('/__test/faults', {
      data: { path: ADD_PATH, kind: 'delay', delayMs: 800, times: 1 },
    });

    // Two taps as a hand makes them, each held 150 ms, the second while the first one's answer
    // is still on its way.
    await button(page, 'Add new address').last().scrollIntoViewIfNeeded();
    // Clicking at fixed coordinates skips the checks a locator click makes, so the second press
    // happens even if the button has been disabled or covered by then.
    const save = await button(page, 'Add new address').last().boundingBox();
    if (!save) throw new Error('the save button is not drawn');
    const [x, y] = [save.x + save.width / 2, save.y + save.height / 2];
    // The wait is set up before the click; started afterwards, it could miss a request that had
    // already gone out.
    const sent = page.waitForRequest((each) => each.url().endsWith(ADD_PATH));
    await page.mouse.click(x, y, { delay: 150 });
    await sent;
    await page.mouse.click(x, y, { delay: 150 });

    await expect(page.getByText('Add Success')).toBeVisible();
    await expect(editButtons(page)).toHaveCount(4);
    // The list's count alone could hide a second request that the server turned down, so the log
    // is checked as well.
    expect(await loggedRequests(page.request, ADD_PATH)).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('the member stays signed in when the address search answers 401', async ({
    page,
    request,
    problems,
  }) => {
    // The failure is set before the book opens; the helper clears the request log but does not
    // reset the shop.
    await request.post('/__test/address-search', { data: { failure: 'status401' } });
    await openAddressBook(page, NURUL);
    await button(page, 'Add new address').click();
    // A street typed by hand before the lookup shows afterwards whether a failed search wipes the
    // form.
    await field(page, 'Street').fill('Jalan Besar');
    const refused = nextAnswer(page, SEARCH);
    await field(page, 'Postal Code').fill('208787');
    await expect.poll(async () => (await loggedRequests(page.request, SEARCH)).length).toBe(1);
    // The checks below expect that nothing has happened, so they would pass too early if they ran
    // before the 401 had arrived.
    await refused;
    await expect(field(page, 'Street')).toHaveValue('Jalan Besar');
    expect(await readState(page, (s) => s.services.session.token)).not.toBe('');
    expect(await readState(page, (s) => s.services.globalModal.isVisible)).toBe(false);
    await expect(button(page, 'Add new address').first()).toBeVisible();
    // The refused lookup is a failure this test caused itself. It is taken off the list so that
    // the final check still catches any other problem.
    dropExpectedFailures(problems, [SEARCH]);
    expect(problems).toEqual([]);
  });
});
