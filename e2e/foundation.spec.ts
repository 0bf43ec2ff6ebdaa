/*
 * Checks the app's start and its reaction to a lost connection. The start tests move state through
 * a page reload: they change the store or the browser's local storage, load the page again and
 * read the store back. The connectivity test switches the whole browser context offline and on
 * again while polling the dialog's state in the store.
 */
import { appReady, dispatch, dropExpectedFailures, expect, readState, test } from './support';

test.describe('app start', () => {
  test('boots from the server with no page or console error', async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    expect(problems).toEqual([]);
  });

  test('restores a session stored in an earlier page load', async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    await dispatch(page, { type: 'session:UPDATE_SHOPPING_CART_ID', payload: 31 });
    // The store is written to local storage some time after the dispatch, so reloading before the
    // record holds the field could lose the value.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:lumra:session')))
      .toContain('shoppingCartAutoId');
    await page.reload();
    await appReady(page);
    expect(await readState(page, (state) => state.services.session.shoppingCartAutoId)).toBe(31);
    expect(problems).toEqual([]);
  });

  test('starts clean when a stored record is corrupted', async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    // Two kinds of damage: the session record breaks off in the middle and cannot be parsed, while
    // the account record is valid JSON with an unusable value inside.
    await page.evaluate(() => {
      localStorage.setItem('persist:lumra:session', '{"token":"\\"v1.deadbeef\\"","_persist');
      localStorage.setItem('persist:lumra:account', '{"info":"\\"v1.00\\""}');
    });
    await page.reload();
    await appReady(page);
    expect(await readState(page, (state) => state.services.session.token)).toBe('');
    expect(problems).toEqual([]);
  });
});

test.describe('connectivity', () => {
  test('raises the connection-error dialog offline and hides it when back', async ({
    page,
    context,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    const modal = () =>
      readState(page, (state) => ({
        name: state.services.globalModal.modalName,
        visible: state.services.globalModal.isVisible,
      }));

    await context.setOffline(true);
    await expect.poll(modal).toEqual({ name: 'ERROR_CONNECTION_MODAL', visible: true });
    await context.setOffline(false);
    // Hiding only changes the visible flag; the dialog's name stays in the store.
    await expect.poll(modal).toEqual({ name: 'ERROR_CONNECTION_MODAL', visible: false });
    // The home's pictures and the idle prefetch of screen chunks in flight are lost with it.
    dropExpectedFailures(problems, ['/media/', '/assets/', '/_expo/static/js/']);
    expect(problems).toEqual([]);
  });
});
