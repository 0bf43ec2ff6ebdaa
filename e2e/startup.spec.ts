/*
 * Checks what the app asks of the shop server when it starts as a guest, by counting logged
 * requests per path. One test expects a single request of each kind and inspects the headers,
 * cookies and store values that come with them; the other makes the home content fail and expects
 * the rest of the start to go on. Both depend on the server reset before each test, since the
 * counts are absolute.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  appReady,
  dropExpectedFailures,
  expect,
  homeSearch,
  loggedRequests,
  readState,
  test,
} from './support';

/** The first requests of a start, by the path the app sends them to. */
const STARTUP_REQUESTS = {
  serverKey: '/api/WebsiteSettings/GetKey',
  homeContent: '/api/ContentPage/GetHomePage',
  footerNavigation: '/api/ContentPage/GetFooterV2',
  cartCount: '/api/cart/getnoofcartitems',
  accountDetail: '/api/MemberV2/GetAccountDetail',
} as const;

type StartupRequest = keyof typeof STARTUP_REQUESTS;

/**
 * Returns the whole record at once, so one toEqual covers the five counts. The log is queried path
 * by path, so the counts are not taken at a single instant.
 */
async function arrivals(request: APIRequestContext): Promise<Record<StartupRequest, number>> {
  const counts = {} as Record<StartupRequest, number>;
  for (const [name, path] of Object.entries(STARTUP_REQUESTS) as [StartupRequest, string][]) {
    counts[name] = (await loggedRequests(request, path)).length;
  }
  return counts;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { data: {} });
});

test.describe('start-up road', () => {
  test('a fresh start asks for the server key and each start-up request once', async ({
    page,
    request,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Requests may still be on their way when the home page is drawn, hence the poll. A count that
    // has gone past 1 can't come back down, so a doubled request fails here by timeout.
    await expect
      .poll(() => arrivals(request))
      .toEqual({
        serverKey: 1,
        homeContent: 1,
        footerNavigation: 1,
        cartCount: 1,
        accountDetail: 1,
      });
    // Nothing more comes of a settled start.
    await page.waitForTimeout(500);
    // A single reading without polling: a repeat that came during the pause shows as 2 and fails
    // at once.
    expect(await arrivals(request)).toEqual({
      serverKey: 1,
      homeContent: 1,
      footerNavigation: 1,
      cartCount: 1,
      accountDetail: 1,
    });

    const aesKey = await readState(page, (state) => state.services.serverConfig.aesKey);
    expect(aesKey).not.toBe('');
    const userAgent = await readState(page, (state) => state.data.home.userAgent);
    // The mark must close the user agent, with a space before it, so it is appended to other text
    // and doesn't replace it.
    expect(userAgent).toMatch(/ lumra-web-view\/lumra$/);
    const [homeRequest] = (await (
      await request.get(`/__test/requests?path=${STARTUP_REQUESTS.homeContent}`)
    ).json()) as { headers: Record<string, string> }[];
    expect(homeRequest.headers.platform).toBe('android');
    expect(homeRequest.headers.authorization).toBeUndefined();
    // The browser refuses a script's Cookie header: the cart count's cookies go through the page.
    const [countRequest] = (await (
      await request.get(`/__test/requests?path=${STARTUP_REQUESTS.cartCount}`)
    ).json()) as { cookies: Record<string, string> }[];
    expect(countRequest.cookies.shoppingCartId).toBe('0');
    expect(problems).toEqual([]);
  });

  test('a 500 on the home content leaves the app running', async ({ page, request, problems }) => {
    // The fault must be in place before the page opens, or the first home request would get a
    // normal answer.
    await request.post('/__test/faults', {
      data: { path: STARTUP_REQUESTS.homeContent, kind: 'status500' },
    });
    await page.goto('/');
    await appReady(page);
    await expect.poll(async () => (await arrivals(request)).homeContent).toBe(1);
    // Checked after the request has arrived, so that an idle flag from before the fetch is less
    // likely to pass for a finished one.
    await expect.poll(() => readState(page, (state) => state.data.home.isFetching)).toBe(false);
    // Still answering: the other start-up requests went out and the store takes actions.
    await expect.poll(async () => (await arrivals(request)).accountDetail).toBe(1);
    await expect(homeSearch(page)).toBeVisible();
    expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    // Edits the array in place. The 500 is logged as a console error, and the fixture's closing
    // check would fail on it; an error from another path stays in and still fails the test.
    dropExpectedFailures(problems, [STARTUP_REQUESTS.homeContent]);
  });
});
