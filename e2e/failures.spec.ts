/*
 * Generates one test for each pairing of a screen with a kind of fault. FAULTS turns a fault's
 * name into a route handler, while SCREENS holds the request to break, the way to the screen and
 * the content that proves a good load. CASES flattens the two into a list, which a loop turns into
 * tests when the module loads. Each test breaks the request, checks the alert and the retry
 * button, then lifts the fault and retries on the same page.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { appReady, dropExpectedFailures, expect, memberOnMenu, openApp, test } from './support';

/**
 * Every failed load says why and offers "Try again"; once the shop answers again, that brings
 * the content. Each fault is given by the browser itself (page.route), so the server stays sound.
 */

type Fault = (route: Route) => Promise<void>;

/**
 * Returns a handler instead of answering at once, so the table below can be built at load time and
 * used for as many requests as come.
 */
const fulfil = (status: number, contentType: string, body: string) => (route: Route) =>
  route.fulfill({ status, contentType, body });

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * The kinds cover different layers: an error status with and without a JSON body, a 200 whose body
 * cannot be parsed, a well-formed 200 that reports failure in its own fields, and a connection
 * that breaks with no answer at all. The keys also appear in the test titles.
 */
const FAULTS: Record<string, Fault> = {
  '500 JSON': fulfil(
    500,
    JSON_TYPE,
    JSON.stringify({ succeeded: false, errors: ['Internal error'], message: '', data: null }),
  ),
  '500 HTML': fulfil(
    500,
    HTML_TYPE,
    '<html><body><h1>Internal Server Error</h1><hr>nginx</body></html>',
  ),
  'not JSON': fulfil(200, 'text/plain', 'Service temporarily unavailable'),
  'truncated JSON': fulfil(200, JSON_TYPE, '{"succeeded":true,"errors":null,"data":{'),
  'empty 200': fulfil(200, JSON_TYPE, ''),
  'succeeded false': fulfil(
    200,
    JSON_TYPE,
    JSON.stringify({ succeeded: false, errors: ['Closed'], message: '', data: null }),
  ),
  'timed out': (route) => route.abort('timedout'),
  'connection reset': (route) => route.abort('connectionreset'),
};

/**
 * FAULTS is annotated with string keys, so to the compiler a kind is any string. A kind listed for
 * a screen must match a key there exactly, because the test looks its handler up by it.
 */
type FaultName = keyof typeof FAULTS;

interface ScreenCase {
  name: string;
  /** The request that fails. */
  path: string;
  kinds: FaultName[];
  /** Opens the screen; the fault is in place by then. */
  open(page: Page, request: APIRequestContext, baseURL: string | undefined): Promise<void>;
  /** What shows once the load succeeds. */
  content(page: Page): ReturnType<Page['getByRole']>;
}

const visible = (page: Page, role: 'button' | 'alert' | 'tab', name?: string | RegExp) =>
  page.getByRole(role, name === undefined ? {} : { name }).filter({ visible: true });

/**
 * The account behind the vouchers, the orders and the memberScreen entries. Their content checks
 * need it to own at least one voucher, order, address and unread notification, and a membership
 * card.
 */
const MEI_LING = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };

/**
 * Only the home screen runs through the whole set; the other screens take two to four kinds each,
 * which keeps the number of tests down.
 */
const ALL_KINDS = Object.keys(FAULTS);

const SCREENS: ScreenCase[] = [
  {
    name: 'home',
    path: '**/api/ContentPage/GetHomePage*',
    kinds: ALL_KINDS,
    open: openApp,
    content: (page) => page.getByText('Bestsellers', { exact: true }).filter({ visible: true }),
  },
  {
    name: 'category tab',
    path: '**/api/Categories/getcategorynavigationbycode*',
    kinds: ['500 HTML', 'truncated JSON', 'timed out'],
    // This case and the next open the same tab and expect the same button, but break different
    // requests, so each request is shown to matter by itself.
    async open(page) {
      await openApp(page);
      await visible(page, 'tab', 'Category').first().click();
    },
    content: (page) => visible(page, 'button', 'Women'),
  },
  {
    name: 'category tree',
    path: '**/api/Categories/GetTreeCategoryExt*',
    kinds: ['succeeded false', 'connection reset'],
    async open(page) {
      await openApp(page);
      await visible(page, 'tab', 'Category').first().click();
    },
    content: (page) => visible(page, 'button', 'Women'),
  },
  {
    name: 'vouchers',
    path: '**/api/MemberV2/GetVouchers*',
    kinds: ['500 JSON', 'not JSON', 'empty 200', 'connection reset'],
    async open(page, request) {
      await memberOnMenu(page, request, MEI_LING);
      await visible(page, 'button', 'Vouchers').click();
    },
    content: (page) => visible(page, 'button', /Voucher Code/).first(),
  },
  {
    name: 'orders',
    path: '**/api/MemberV2/GetAllOrders*',
    kinds: ['500 HTML', 'succeeded false', 'timed out'],
    async open(page, request) {
      await memberOnMenu(page, request, MEI_LING);
      await visible(page, 'button', 'Orders').click();
    },
    // The member can have several orders, and a strict locator accepts one match, hence first().
    content: (page) => visible(page, 'button', /SO26\d+/).first(),
  },
];

/** A member's screen of the account menu. */
const memberScreen = (
  name: string,
  path: string,
  row: string,
  kinds: FaultName[],
  content: ScreenCase['content'],
): ScreenCase => ({
  name,
  path,
  kinds,
  async open(page, request) {
    await memberOnMenu(page, request, MEI_LING);
    // `row` is the menu button's label, which can differ from the case's name: "dashboard" is
    // opened by "Account Overview".
    await visible(page, 'button', row).click();
  },
  content,
});

// Added in a second step because memberScreen is a const defined after the array and cannot be
// called earlier. The push must stay above CASES, which reads the array once; a screen added later
// would get no tests.
SCREENS.push(
  memberScreen(
    'dashboard',
    '**/api/MemberV2/GetDashBoard*',
    'Account Overview',
    ['500 JSON', 'truncated JSON', 'connection reset'],
    (page) => visible(page, 'button', /^Membership card /),
  ),
  memberScreen(
    'address book',
    '**/api/Customers/GetCurrentCustomerInfo*',
    'My Address',
    ['500 HTML', 'empty 200', 'timed out'],
    (page) => visible(page, 'button', /^Edit /).first(),
  ),
  memberScreen(
    'notifications',
    '**/api/notificationapi/retrieveinappmessage*',
    'Notification',
    ['not JSON', 'succeeded false', 'connection reset'],
    (page) => visible(page, 'button', /unread/).first(),
  ),
  {
    name: 'footer menu',
    path: '**/api/ContentPage/GetFooterV2*',
    kinds: ['500 JSON', 'not JSON', 'timed out'],
    async open(page) {
      await openApp(page);
      await visible(page, 'tab', 'Profile').first().click();
    },
    content: (page) => visible(page, 'button', 'Store locator'),
  },
  {
    name: 'brand directory',
    path: '**/api/Brand/GetAllBrandsExt*',
    kinds: ['not JSON', 'succeeded false', 'timed out'],
    async open(page) {
      await openApp(page);
      await visible(page, 'tab', 'Category').first().click();
      await visible(page, 'tab', 'BRANDS').click();
    },
    content: (page) => visible(page, 'button', 'Jump to A'),
  },
  {
    name: 'category list',
    path: '**/api/contentpage/getcategorypage*',
    kinds: ['500 JSON', 'succeeded false', 'truncated JSON'],
    async open(page, _request, baseURL) {
      // The target travels as one encoded query value. It is joined to baseURL without a slash
      // between them, so baseURL is expected to end in one.
      await page.goto(`/?link=${encodeURIComponent(`${baseURL}l/sale`)}`);
      await appReady(page);
    },
    content: (page) => visible(page, 'button', /^add .+ to wishlist$/i).first(),
  },
  {
    name: 'brand page',
    path: '**/api/ContentPage/GetBrandPage*',
    kinds: ['500 HTML', 'empty 200', 'connection reset'],
    async open(page, _request, baseURL) {
      await page.goto(`/?link=${encodeURIComponent(`${baseURL}productlist/brand/aster-and-vale`)}`);
      await appReady(page);
    },
    content: (page) =>
      page.getByRole('heading', { name: 'Aster & Vale', exact: true }).filter({ visible: true }),
  },
);

/**
 * One entry per screen and kind: home gives 8, the category tab 3, the category tree 2, and so on,
 * 41 in all.
 */
const CASES = SCREENS.flatMap((screen) => screen.kinds.map((kind) => ({ screen, kind })));

test.describe('a failed load is said and can be tried again', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post('/__test/reset');
  });

  for (const { screen, kind } of CASES) {
    // Titles look like "home: 500 JSON". Playwright refuses duplicate titles, so a kind may be
    // listed once per screen and screen names must differ.
    test(`${screen.name}: ${kind}`, async ({ page, request, baseURL, problems }) => {
      let failing = true;
      // The flag is read at every request, so repeated attempts by the app keep failing until it
      // is flipped. After that, fallback() lets the request go on as if this handler were not
      // there.
      await page.route(screen.path, (route) => (failing ? FAULTS[kind](route) : route.fallback()));
      await screen.open(page, request, baseURL);

      const alert = visible(page, 'alert');
      await expect(alert).toBeVisible();
      await expect(alert).not.toHaveText('');
      await expect(visible(page, 'button', 'Try again')).toBeVisible();

      // Must come before the click, or the retry would meet the fault again.
      failing = false;
      await visible(page, 'button', 'Try again').click();
      await expect(screen.content(page)).toBeVisible();
      await expect(visible(page, 'alert')).toHaveCount(0);
      dropExpectedFailures(problems, [screen.path.replace(/\*/g, '')]);
    });
  }
});
