/*
 * Plays push messages into the running app through the `push` driver on `window.__LUMRA_TEST__`
 * and checks what the member then sees. The setup loads the page, signs in and waits for messages
 * in the store, so each test starts with a filled list. Results are read from the detail heading,
 * from the selected message in the store and from the notifications the driver reports as shown.
 * Each test also expects `problems` to stay empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { appReady, expect, readState, signInApp, test } from './support';

const sale = {
  notification: { title: 'Year-end Sale', body: 'Up to 50% off' },
  data: { blastID: 'BL001900', readStatus: 'false' },
};

/** Signs the member in and waits for the messages the bootstrap then loads. */
async function signInWithMessages(page: Page, request: APIRequestContext) {
  // Sign-in has to come before the poll, and the poll before any push, or a test could act on a
  // list that is still empty.
  await signInApp(page, request);
  // The bootstrap loads the member's messages as soon as the profile is stored.
  await expect
    .poll(() => readState(page, (state) => state.data.notification.notificationsList.length))
    .toBeGreaterThan(0);
}

/**
 * Accepts the text key as well as its English wording; `first()` avoids a strict-mode error when
 * both or several are present.
 */
const detailHeading = (page: Page) =>
  page.getByText(/^(NOTIFICATION_DETAIL_SCREEN|Notification Detail)$/).first();

test.describe('push messages in the browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.goto('/');
    await appReady(page);
    await signInWithMessages(page, request);
  });

  test('a tapped push opens the notification detail of its message', async ({ page, problems }) => {
    await page.evaluate((message) => window.__LUMRA_TEST__!.push.tap(message), sale);

    await expect(detailHeading(page)).toBeVisible();
    expect(
      await readState(page, (state) => {
        // With nothing selected this gives undefined, so the comparison with the id fails instead
        // of throwing.
        const selected = state.data.notification.notificationSelect as { blastID?: string } | null;
        return selected?.blastID;
      }),
    ).toBe('BL001900');
    expect(problems).toEqual([]);
  });

  test('a push in the background waits for its tap', async ({ page, problems }) => {
    // Copies both levels, since the other tests share `sale`.
    const later = { ...sale, data: { ...sale.data, blastID: 'BL001902' } };
    await page.evaluate((message) => window.__LUMRA_TEST__!.push.deliverBackground(message), later);
    // `toBeHidden` passes at once on an absent heading, so the pause gives a wrongly opened screen
    // time to appear.
    await page.waitForTimeout(300);
    await expect(detailHeading(page)).toBeHidden();

    await page.evaluate((message) => window.__LUMRA_TEST__!.push.tap(message), later);
    await expect(detailHeading(page)).toBeVisible();
    expect(
      await readState(page, (state) => {
        const selected = state.data.notification.notificationSelect as { blastID?: string } | null;
        return selected?.blastID;
      }),
    ).toBe('BL001902');
    expect(problems).toEqual([]);
  });

  test('a push in the foreground shows a notification, and a press on it opens the detail', async ({
    page,
    problems,
  }) => {
    await page.evaluate((message) => window.__LUMRA_TEST__!.push.deliverForeground(message), sale);
    const shown = await page.evaluate(() => window.__LUMRA_TEST__!.push.shown());
    // Extra fields are allowed, but the list must hold exactly one notification.
    expect(shown).toEqual([expect.objectContaining({ title: 'Year-end Sale', data: sale.data })]);
    await expect(detailHeading(page)).toBeHidden();

    await page.evaluate(() => window.__LUMRA_TEST__!.push.pressShown());
    await expect(detailHeading(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a malformed push is dropped and the app carries on', async ({ page, problems }) => {
    await page.evaluate(async () => {
      const driver = window.__LUMRA_TEST__!.push;
      // A string that is not JSON, an object with broken JSON in `data`, and an array: a rejection
      // from any of them would fail the test.
      await driver.tap('not json {');
      await driver.deliverBackground({ data: '{blastID:' });
      await driver.deliverForeground([1, 2]);
    });
    await page.waitForTimeout(300);
    await expect(detailHeading(page)).toBeHidden();
    expect(await page.evaluate(() => window.__LUMRA_TEST__!.push.shown())).toEqual([]);
    await appReady(page);
    expect(problems).toEqual([]);
  });
});
