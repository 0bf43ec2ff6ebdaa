/*
 * Tests the frame around the shop's screens: tabs, cart badge, web view, session time-out and
 * connection dialog. Much of it concerns the web view, where a shop page runs in an iframe and
 * talks to the app through posted messages; the tests check what those messages may do and what
 * the framed page cannot reach. State is prepared by dispatching to the app's store or by setting
 * faults on the test server, and results are read from the screen and the store. `problems`
 * collects errors along the way, so a test that causes one on purpose has to take it out again.
 */
import type { Page } from '@playwright/test';

import { FRAME_PAGE_SCRIPT } from '../server/src/routes/pages';

import {
  appReady,
  dispatch,
  dropExpectedFailures,
  expect,
  homeSearch,
  readState,
  test,
} from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function openWebView(page: Page, path: string, title?: string) {
  // The address is made absolute inside the browser, from the origin the app was loaded from.
  // `title` is left out altogether when not given, so that the web view falls back to the page's
  // own.
  await page.evaluate(
    ({ path: p, title: t }) =>
      window.__LUMRA_TEST__!.navigate('WEB_VIEW', {
        url: new URL(p, window.location.origin).href,
        ...(t ? { title: t } : {}),
      }),
    { path, title },
  );
}

test.describe('app shell', () => {
  test('the tabs switch, and a guest pressing the wishlist is invited to sign in', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // The cart tab shows the shop's own cart page.
    await tab(page, 'Cart').click();
    await expect(
      page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Shopping Cart' }),
    ).toBeVisible();
    await tab(page, 'Category').click();
    await expect(
      page.getByRole('tab', { name: 'CATEGORIES', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await tab(page, 'Profile').click();
    await expect(heading(page, 'Welcome, Guest!')).toBeVisible();
    await tab(page, 'Home').click();
    await expect(homeSearch(page)).toBeVisible();

    await tab(page, 'Wishlist').click();
    await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeVisible();
    // The home screen is still there behind the invitation: for a guest the wishlist tab does not
    // switch.
    await expect(homeSearch(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('the cart badge shows the count the server answered at start-up', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Two lines in a guest cart, made through the shop itself, then handed to the app's session
    // as an add-to-cart in the app would.
    let cartId = 0;
    let guestToken = '';
    // The first pass sends cart id 0 and gets a real id back; the second sends that id, so both
    // products end up in one cart and the badge should read 2.
    for (const ean of ['8880000100021', '8880000100038']) {
      const answer = await page.request.post('/api/ProductDetail/AddToCart', {
        data: { ean, quantity: 1, shoppingCart_AutoId: cartId, productOptions: [] },
      });
      const body = await answer.json();
      expect(body.succeeded).toBe(true);
      cartId = body.data.model.cartInfo.autoId;
      // Keeps the first token found: `Guest_Token=abc; Path=/` gives `abc`. A response without the
      // cookie gives an empty string, and the next pass tries again.
      guestToken ||= /Guest_Token=([^;]*)/.exec(answer.headers()['set-cookie'] ?? '')?.[1] ?? '';
    }
    await dispatch(page, { type: 'session:UPDATE_ECOM_TOKEN', payload: guestToken });
    await dispatch(page, { type: 'session:UPDATE_SHOPPING_CART_ID', payload: cartId });
    // The session must be in localStorage before the reload, or the app would start without the
    // cart id and have nothing to count.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lumra:session')))
      .toContain('shoppingCartAutoId');

    await page.reload();
    await appReady(page);
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    expect(await readState(page, (state) => state.data.cart.noOfCartItems)).toBe(2);
    expect(problems).toEqual([]);
  });

  test('a shop page without a title takes its own, and a phone link leaves the page in place', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await openWebView(page, '/events/beauty-week');
    await expect(heading(page, 'Beauty Week')).toBeVisible();

    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByRole('heading', { name: 'Beauty Week' })).toBeVisible();
    // Collects new tabs from here on, so the listener has to be in place before the link is
    // pressed.
    const opened: string[] = [];
    page.context().on('page', (popup) => opened.push(popup.url()));
    await page.evaluate(() => {
      // What the app hands to the system instead of loading it.
      const open = window.open.bind(window);
      (window as unknown as { handedOut: string[] }).handedOut = [];
      // Notes each address; only those starting with `http` go on to the real `open`. A `tel:`
      // link is therefore recorded without the browser trying to dial.
      window.open = (url?: string | URL, ...rest) => {
        (window as unknown as { handedOut: string[] }).handedOut.push(String(url));
        return url && String(url).startsWith('http') ? open(url, ...rest) : null;
      };
    });
    await frame.getByRole('link', { name: 'Call us' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { handedOut: string[] }).handedOut))
      .toEqual(['tel:+6562351234']);
    await expect(frame.getByRole('heading', { name: 'Beauty Week' })).toBeVisible();
    // `page.frame` gives null when no frame has this address, so this shows that the phone link
    // did not navigate the frame away.
    expect(page.frame({ url: /\/events\/beauty-week$/ })).not.toBeNull();

    // A page with no document title names itself through its window-level postMessage.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await openWebView(page, '/pages/member-lounge');
    await expect(heading(page, 'Lumra Member Lounge')).toBeVisible();
    expect(opened).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a shop address the shop does not know shows its missing page in the web view, never the app', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // The wait starts before the web view opens and is awaited after, since the answer could
    // otherwise arrive before anyone listens.
    const missing = page.waitForResponse((answer) => answer.url().endsWith('/no-such-shop/page'));
    await openWebView(page, '/no-such-shop/page', 'Missing');
    expect((await missing).status()).toBe(404);
    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByRole('heading', { name: 'Not found' })).toBeVisible();
    // `#root` would be in the frame if the server had answered the unknown address with the app's
    // own page.
    await expect(frame.locator('#root')).toHaveCount(0);
    // Chromium logs the 404 as a console error; nothing else may show.
    expect(problems.filter((line) => !line.includes('status of 404'))).toEqual([]);
    // Empties the shared array itself, so the expected 404 line does not stay behind in it.
    problems.length = 0;
  });

  test('a framed shop page that sends itself elsewhere leaves the bridge behind', async ({
    page,
    problems,
  }) => {
    // A shop page with no title of its own that, once bridged, sends its frame to another site;
    // that site posts as a bridged page would, under whatever name the frame still has.
    await page.route('**/pages/moving-on', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html lang="en"><head><title></title></head><body>${FRAME_PAGE_SCRIPT}
<h1>Moving on</h1>
<script>window.addEventListener('load', function () {
  setTimeout(function () { location.href = 'http://evil.example/landing'; }, 200);
});</script></body></html>`,
      }),
    );
    // The other site is answered from here, without any network. Its script posts three records up
    // to ten times, 50 ms apart: a ready signal, a title and a tapped `tel:` link, each with the
    // frame's current name as the nonce. It adds 'Got the app script' if the app sends it an
    // inject message, and 'Done posting' after the tenth round.
    await page.route('http://evil.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html lang="en"><head><title>SPOOFED BY EVIL</title></head><body>
<h1>Elsewhere</h1>
<script>
window.addEventListener('message', function (event) {
  if (event.data && event.data.lumraApp === 'inject')
    document.body.insertAdjacentHTML('beforeend', '<p>Got the app script</p>');
});
var tries = 0;
(function post() {
  var nonce = window.name;
  var send = function (record) { record.nonce = nonce; parent.postMessage(record, '*'); };
  send({ lumraFrame: 'ready' });
  send({ lumraFrame: 'message', data: JSON.stringify({ title: 'SPOOFED BY EVIL' }) });
  send({ lumraFrame: 'navigate', href: 'tel:+6500000000', tap: true });
  tries += 1;
  if (tries < 10) setTimeout(post, 50);
  else document.body.insertAdjacentHTML('beforeend', '<p>Done posting</p>');
})();
</script></body></html>`,
      }),
    );
    await page.goto('/');
    await appReady(page);
    // Records what the app would hand to the system and opens nothing. It has to be set before the
    // web view loads, so that no early call is missed.
    await page.evaluate(() => {
      (window as unknown as { handedOut: string[] }).handedOut = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { handedOut: string[] }).handedOut.push(String(url));
        return null;
      };
    });
    await openWebView(page, '/pages/moving-on');
    const view = page.frameLocator('iframe[title="web page"]');
    await expect(view.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
    // The checks for absence only mean something after the last post, so this wait comes first.
    await expect(view.getByText('Done posting')).toBeVisible();
    await expect(view.getByText('Got the app script')).toHaveCount(0);
    await expect(heading(page, 'SPOOFED BY EVIL')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { handedOut: string[] }).handedOut),
    ).toEqual([]);

    // The app's own next load is bridged again.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await openWebView(page, '/pages/member-lounge');
    await expect(heading(page, 'Lumra Member Lounge')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a framed shop page reaches neither the app window, its store, nor its storage', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Gives the session a member token, so the frame is tested against a signed-in app.
    await dispatch(page, { type: 'session:UPDATE_TOKEN', payload: { token: 'member-token' } });
    await openWebView(page, '/events/beauty-week', 'Events');
    await expect(
      page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Beauty Week' }),
    ).toBeVisible();
    const framed = page.frame({ url: /\/events\/beauty-week$/ });
    expect(framed).not.toBeNull();
    const reach = await framed!.evaluate(() => {
      // Returns the type of what was read, or 'blocked' when reading throws. A missing storage
      // entry is null and would give 'object', so an empty store does not pass for a blocked one.
      const attempt = (read: () => unknown) => {
        try {
          return typeof read();
        } catch {
          return 'blocked';
        }
      };
      const parent = window.parent as unknown as Record<string, unknown> & Window;
      return {
        handle: attempt(() => parent.__LUMRA_TEST__),
        parentDocument: attempt(() => parent.document.title),
        storage: attempt(() => window.localStorage.getItem('persist:lumra:session')),
        cookies: attempt(() => document.cookie),
      };
    });
    // Reading the parent's handle or document throws when the origins differ. The frame's own
    // storage and cookies throw only when its document has an opaque origin, as in a sandboxed
    // frame without `allow-same-origin`, so adding that flag would fail this check.
    expect(reach).toEqual({
      handle: 'blocked',
      parentDocument: 'blocked',
      storage: 'blocked',
      cookies: 'blocked',
    });
    // The page still talks to the app through its messages: its links go through the app.
    const view = page.frameLocator('iframe[title="web page"]');
    await view.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(view.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The title given on opening stays, although the frame has moved on to another page.
    await expect(heading(page, 'Events')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a 401 on a member path asks to sign in again, and its button signs out and opens sign-in', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // The token puts the app in the member's state, and the fault is set before the dispatch so
    // that the address request is the one that meets the 401.
    await dispatch(page, { type: 'session:UPDATE_TOKEN', payload: { token: 'stale-token' } });
    await page.request.post('/__test/faults', {
      data: { path: '/api/Customers/GetCurrentCustomerInfo', kind: 'status401', times: 1 },
    });
    await dispatch(page, { type: 'lumra:account/getAddressRequest' });

    await expect(page.getByText('Your session has timed out. Please login again')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(heading(page, 'Sign In')).toBeVisible();
    await expect(page.getByText('Your session has timed out. Please login again')).toBeHidden();
    expect(await readState(page, (state) => state.services.session.token)).toBe('');
    // The browser reports the refused request itself; that one was asked for.
    const refused = (line: string) =>
      line.includes('status of 401') && line.includes('/api/Customers/GetCurrentCustomerInfo');
    // One line for one refusal, matching `times: 1` above.
    expect(problems.filter(refused)).toHaveLength(1);
    // Edits the array in place, because assigning a new one would leave the test's shared array
    // unchanged.
    problems.splice(0, problems.length, ...problems.filter((line) => !refused(line)));
    expect(problems).toEqual([]);
  });

  test('going offline shows the connection dialog and coming back hides it', async ({
    page,
    context,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    const dialogText = page.getByText('Interrupted! Please check your connection');
    await context.setOffline(true);
    await expect(dialogText).toBeVisible();
    // "OK" tries the settings, which a browser does not have: the dialog stays.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Also shows that the press on OK neither closes the dialog nor breaks the app; only the
    // return of the connection hides it.
    await expect(dialogText).toBeVisible();
    await context.setOffline(false);
    await expect(dialogText).toBeHidden();
    // The home's pictures and the idle prefetch of screen chunks in flight are lost with it.
    dropExpectedFailures(problems, ['/media/', '/assets/', '/_expo/static/js/']);
    expect(problems).toEqual([]);
  });
});
