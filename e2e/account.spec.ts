/*
 * Walks through the account area as a guest and as a member: menu, dashboard, orders,
 * notifications, rebates, profile edits, changes of phone and e-mail, and account deletion.
 * Besides what is drawn, the tests read the app's store and the test server's request log, which
 * shows how often and with which parameters the app asked for data. The log is cleared before each
 * test and the shop's data restored after it, so counts and member records start afresh. Where a
 * change affects the login itself, a direct call to the sign-in endpoint confirms the result
 * outside the screens.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  lastCode,
  memberOnMenu,
  openApp,
  readState,
  signInBody,
  test,
  typeCode,
} from './support';

/**
 * The deletion test removes this account, apart from the member the other tests sign in with; the
 * reset after each test brings it back.
 */
const AHMAD = { identifier: 'ahmad.ismail@example.com', password: 'Kampong#31' };
const MEI_LING = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Hidden screens may hold buttons of the same name, hence the visible filter. A string has to
 * match the whole name, which lets 'Year-end Sale starts now' differ from the same row ending in
 * ", unread".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const back = (page: Page) => button(page, 'Back').first().click();

interface Logged {
  path: string;
}
/**
 * Asks the test server for the requests it has logged under a path. Callers pass just a fragment
 * such as 'GetAllOrders', and the paging checks rely on the entries coming back in the order they
 * were sent.
 */
const requestsTo = async (page: Page, path: string): Promise<Logged[]> =>
  (await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json();

async function openProfile(page: Page) {
  await openApp(page);
  await tab(page, 'Profile').click();
}

test.describe('account', () => {
  // Each test counts only its own requests.
  test.beforeEach(async ({ request }) => {
    await request.delete('/__test/requests');
  });

  // Some tests change a member's own record; each test starts from the shop's fixtures.
  test.afterEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  test('a guest sees the menu with the shop rows and opens a page of the sub-menu', async ({
    page,
    problems,
  }) => {
    await openProfile(page);
    await expect(heading(page, 'Welcome, Guest!')).toBeVisible();
    await expect(page.getByText('You need an account to continue!')).toBeVisible();
    await expect(button(page, 'Account Overview')).toHaveCount(0);
    await expect(button(page, 'Store locator')).toBeVisible();
    await button(page, 'Customer service').click();
    await expect(heading(page, 'Customer service')).toBeVisible();
    const rows = page.getByRole('button').filter({ visible: true });
    // Given an array, toHaveText also checks the number and order of the visible buttons. Strings
    // must match a whole text, while the two patterns need only a part.
    await expect(rows).toHaveText([
      '',
      'Contact us',
      'Delivery and returns',
      /Google Play/,
      /App Store/,
    ]);
    await button(page, 'Contact us').click();
    await expect(heading(page, 'Contact us')).toBeVisible();
    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a member opens the dashboard, orders, a notification and rebates, then signs out', async ({
    page,
    request,
    problems,
  }) => {
    await memberOnMenu(page, request, MEI_LING, 'Tan Mei Ling');

    await button(page, 'Account Overview').click();
    await expect(page.getByText('88 0010 0001')).toBeVisible();
    await button(page, 'Show Barcode').click();
    await expect(button(page, 'Close')).toBeVisible();
    await button(page, 'Close').click();
    await back(page);

    await button(page, 'Orders').click();
    await expect(page.getByRole('tab', { name: 'Online Orders', selected: true })).toBeVisible();
    await expect(button(page, /SO26000001/)).toBeVisible();
    const list = page.getByTestId('online-orders');
    // Exactly one page is loaded before any scrolling, which makes the second request below the
    // result of the scroll.
    await expect.poll(async () => (await requestsTo(page, 'GetAllOrders')).length).toBe(1);
    // Scrolled on until the second page is asked for.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list. The
      // block repeats every 100 ms, for up to 10 seconds, until the log shows a second request.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      expect((await requestsTo(page, 'GetAllOrders')).length).toBeGreaterThanOrEqual(2);
    }).toPass({ intervals: [100], timeout: 10_000 });
    // The logged paths are relative and URL needs a base to parse them; only the query is read, so
    // the host has no effect.
    const pages = (await requestsTo(page, 'GetAllOrders')).map((r) =>
      new URL(r.path, 'http://x').searchParams.get('PageNo'),
    );
    // The repeated scrolling may already have fetched a third page, so only the first two entries
    // are compared.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    // The second page's orders are drawn: the list may have scrolled on past its first row.
    await expect(button(page, /SO260000(2[1-9]|[34]\d)/).first()).toBeVisible();
    // The list mounts only the rows near its window: back to the top for the first order.
    await expect(async () => {
      await list.hover();
      // The distance is far more than the list's length, so it stops at the top. The short wait on
      // the next line lets a failed try end soon and the scroll be repeated.
      await page.mouse.wheel(0, -100_000);
      await expect(button(page, /SO26000001/)).toBeVisible({ timeout: 500 });
    }).toPass();
    await button(page, /SO26000001/).click();
    await expect(heading(page, 'Order Detail')).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="web page"]')
        .getByRole('heading', { name: 'Order SO26000001' }),
    ).toBeVisible();
    // Two steps back: from the order to the list, then from the list to the menu.
    await back(page);
    await back(page);

    // The number in the name is the unread count. Opening one unread notification takes it from 6
    // to 5, and that row loses its ", unread".
    await expect(button(page, 'Notification, 6')).toBeVisible();
    await button(page, 'Notification, 6').click();
    await button(page, 'Year-end Sale starts now, unread').click();
    await expect(heading(page, 'Notification Detail')).toBeVisible();
    await expect(page.getByText('See you at Lumra.')).toBeVisible();
    await back(page);
    await expect(button(page, 'Year-end Sale starts now')).toBeVisible();
    await back(page);
    await expect(button(page, 'Notification, 5')).toBeVisible();

    await button(page, 'Rebates').click();
    await expect(page.getByText(/\$60\.95\./)).toBeVisible();
    await button(page, 'Sort, Last 12 months').click();
    await button(page, 'Last 3 months').click();
    await expect(button(page, 'Sort, Last 3 months')).toBeVisible();
    // The log must hold exactly two rebate requests, the first with PageSize 10 and the second
    // with 20. Polling allows for the second still being on its way.
    await expect
      .poll(async () =>
        (await requestsTo(page, 'GetTransactionRebate')).map((r) =>
          new URL(r.path, 'http://x').searchParams.get('PageSize'),
        ),
      )
      .toEqual(['10', '20']);
    await page.getByRole('tab', { name: 'Transactions' }).click();
    await expect(page.getByRole('tab', { name: 'Transactions', selected: true })).toBeVisible();
    await expect(page.getByText('Receipt No.:').first()).toBeVisible();
    await back(page);

    await button(page, 'Logout').click();
    await expect(heading(page, 'Welcome, Guest!')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a member edits name and preferences and finds them after a reload', async ({
    page,
    request,
    problems,
  }) => {
    await memberOnMenu(page, request, MEI_LING, 'Tan Mei Ling');
    await button(page, 'Profile').first().click();
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toHaveValue('Tan Mei Ling');
    await name.fill('Tan Mei Lin');
    await page.getByRole('checkbox', { name: 'SMS' }).click();
    await button(page, 'Update My Profile').click();
    // The reload would cut off a save still in progress, so the test waits until the store holds
    // the new name.
    await expect.poll(() => readState(page, (s) => s.data.account.info?.name)).toBe('Tan Mei Lin');

    // The page address follows the screens: a reload reopens the profile itself.
    await page.reload();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Tan Mei Lin');
    // The click above was a toggle: SMS started ticked and must come back unticked, while Email,
    // left alone, stays ticked.
    await expect(page.getByRole('checkbox', { name: 'SMS' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    expect(problems).toEqual([]);
  });

  test('a member changes the phone number with both codes and stays signed in', async ({
    page,
    request,
    problems,
  }) => {
    const NEW_NUMBER = '81234987';
    await memberOnMenu(page, request, MEI_LING, 'Tan Mei Ling');
    await button(page, 'Profile').first().click();
    await button(page, 'Change Mobile No.').click();
    const digits = page.getByLabel('Digit 1 of 6').filter({ visible: true });
    await expect(digits).toBeVisible();
    // No code may have been sent yet when the first lookup runs. The catch turns a rejected lookup
    // into an empty text, which fails the six-digit pattern, so polling goes on until a code is
    // there.
    await expect.poll(() => lastCode(request, '91234567').catch(() => '')).toMatch(/^\d{6}$/);
    await typeCode(page, await lastCode(request, '91234567'));
    await button(page, 'Submit').click();

    await page.getByLabel('Enter new phone number').filter({ visible: true }).fill(NEW_NUMBER);
    await button(page, 'Continue').click();
    await expect(page.getByLabel('Digit 1 of 6').filter({ visible: true })).toBeVisible();
    // The close icon sits over the header's right end and takes the press itself.
    await button(page, 'Close').click({ trial: true, timeout: 2000 });
    // The second code goes to the new number, so it is looked up under that number and not the old
    // one.
    await expect.poll(() => lastCode(request, NEW_NUMBER).catch(() => '')).toMatch(/^\d{6}$/);
    await typeCode(page, await lastCode(request, NEW_NUMBER), 0);
    await button(page, 'Confirm').click();
    await expect(page.getByText('Your new phone number has been activated.')).toBeVisible();
    await button(page, 'Close').last().click();
    await expect(heading(page, 'Welcome, Tan Mei Ling!')).toBeVisible();
    // An empty token means signed out in this store. Changing the phone keeps the session, unlike
    // the e-mail change in the next test.
    expect(await readState(page, (s) => s.services.session.token)).not.toBe('');
    expect(problems).toEqual([]);
  });

  test('a member changes the e-mail address, is signed out and signs in with the new one', async ({
    page,
    request,
    problems,
  }) => {
    const NEW_EMAIL = 'mei.ling.new@example.com';
    await memberOnMenu(page, request, MEI_LING, 'Tan Mei Ling');
    await button(page, 'Profile').first().click();
    await button(page, 'Change Email').click();
    const digits = page.getByLabel('Digit 1 of 6').filter({ visible: true });
    await expect(digits).toBeVisible();
    // The first code goes to the current address, which must be confirmed before a new one can be
    // entered.
    await expect
      .poll(() => lastCode(request, MEI_LING.identifier).catch(() => ''))
      .toMatch(/^\d{6}$/);
    await typeCode(page, await lastCode(request, MEI_LING.identifier));
    await button(page, 'Submit').click();

    await page.getByLabel('New email address').filter({ visible: true }).fill(NEW_EMAIL);
    await button(page, 'Continue').click();
    await expect(page.getByText('Email Verified!')).toBeVisible();
    await button(page, 'Sign In').last().click();
    // Signing out clears the token a little after the press, so it is polled, not read once.
    await expect.poll(() => readState(page, (s) => s.services.session.token)).toBe('');
    // Signs in at the endpoint with the old password and the new address, which shows that the
    // server's record changed and not merely the screen.
    const again = await (
      await request.post('/api/Account/SignIn', {
        data: await signInBody(request, { ...MEI_LING, identifier: NEW_EMAIL }),
      })
    ).json();
    expect(again.succeeded).toBe(true);
    expect(problems).toEqual([]);
  });

  test('a member deletes the account and cannot sign in again', async ({
    page,
    request,
    problems,
  }) => {
    await memberOnMenu(page, request, AHMAD, 'Ahmad Ismail');
    await button(page, 'Delete account').click();
    await button(page, 'Confirm').click();
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await button(page, 'Close').click();
    // The session has to end along with the account; only then is a fresh sign-in tried.
    await expect.poll(() => readState(page, (s) => s.services.session.token)).toBe('');
    const again = await (
      await request.post('/api/Account/SignIn', { data: await signInBody(request, AHMAD) })
    ).json();
    // The refusal is read from the `succeeded` flag in the answer's body, not from the HTTP
    // status.
    expect(again.succeeded).toBe(false);
    expect(problems).toEqual([]);
  });

  test('the menu sent a destination, as the link router does, opens the dashboard once', async ({
    page,
    request,
    problems,
  }) => {
    await memberOnMenu(page, request, MEI_LING, 'Tan Mei Ling');
    // Calls the navigator directly with nested params: the outer screen is the tab, the inner one
    // the menu, and `destination` is left for the menu to act on.
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.navigate('PROFILE_TAB', {
        screen: 'ACCOUNT_MENU_SCREEN',
        params: { destination: 'ACCOUNT_DASHBOARD' },
      }),
    );
    await expect(heading(page, 'Account Overview')).toBeVisible();
    await back(page);
    await expect(heading(page, 'Welcome, Tan Mei Ling!')).toBeVisible();
    // If the menu acted on the same destination again after Back, the dashboard would reopen
    // shortly afterwards. The pause gives that time to happen, and the single dashboard request
    // below confirms it did not.
    await page.waitForTimeout(300);
    await expect(heading(page, 'Welcome, Tan Mei Ling!')).toBeVisible();
    expect((await requestsTo(page, 'GetDashBoard')).length).toBe(1);
    expect(problems).toEqual([]);
  });
});
