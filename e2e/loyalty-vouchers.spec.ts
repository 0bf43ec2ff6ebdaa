/*
 * Drives the loyalty card and voucher screens in a browser, signed in as one of two members,
 * against a server that is reset before each test. Results are read from what the page shows,
 * while the test routes under /__test and page.route shape what the server or the network answers.
 * Delays, rewritten answers and listeners are set up before the step that causes the request,
 * because a later one would miss it. One loop makes the two picture tests, so pictures that load
 * and pictures that fail go through the same steps.
 */
import type { Page } from '@playwright/test';

import { dropExpectedFailures, expect, memberOnMenu, OUTSIDE_ORIGIN, test } from './support';

/** A picture of the shop's own, on the app's origin. */
const SHOP_PICTURE = '/media/pictures/gift-wrap.svg';

/**
 * The tests count on this member holding a dunmore card and exactly twelve active vouchers. The
 * second member is used for the empty voucher page, so it must have none.
 */
const MEI_LING = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };
const HUI_MIN = { identifier: 'hui.min.ong@example.com', password: 'Lumra#2027' };

/**
 * A string must match the whole name, so 'Vouchers' cannot hit a longer label, while a regular
 * expression matches by its own pattern. The visible filter leaves out elements that are in the
 * document but not shown, which would otherwise make a click ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** A member signed in through the app's own flow, on the account menu. */
test.describe('loyalty cards and vouchers', () => {
  test.beforeEach(async ({ request }) => {
    // The reset goes first and the setting second, so the setting is applied on top of the reset
    // state.
    await request.post('/__test/reset');
    await request.post('/__test/settings', { data: { EnableBrandLoyalty: null } });
  });
  // Runs after a failed test too, so a setting posted for one test does not reach the next.
  test.afterEach(async ({ page }) => {
    await page.request.delete('/__test/settings');
  });

  test('a member adds a card through the brand sheet, is stopped on a held brand, and removes one', async ({
    page,
    request,
  }) => {
    await memberOnMenu(page, request, MEI_LING);
    await button(page, 'Brand Loyalty Cards').click();
    await expect(button(page, 'Loyalty Card dunmore')).toBeVisible();
    await button(page, 'Add Card').click();

    // The name carries the current choice after the comma, so only its fixed start is matched. The
    // locator is looked up again at each use and still finds the box once a brand is chosen.
    const box = button(page, /^Select brand, /);
    await expect(box).toHaveAccessibleName('Select brand, --Select brand--');
    await box.click();
    // The member already holds a dunmore card, so this choice must bring the message and keep
    // Proceed disabled.
    await button(page, 'Dunmore').click();
    await expect(page.getByText('Brand already exists')).toBeVisible();
    await expect(button(page, 'Proceed')).toBeDisabled();

    await box.click();
    await button(page, 'Bellweather').click();
    // Choosing a brand not yet held must clear the message as well, not just add a new choice
    // beside it.
    await expect(page.getByText('Brand already exists')).toHaveCount(0);
    await page.getByLabel('Enter Membership number/NRIC/Mobile Number').fill('BW1234567');
    await expect(button(page, 'Proceed')).toBeEnabled();
    await button(page, 'Proceed').click();
    await expect(page.getByText('Added card successfully')).toBeVisible();
    // Takes the last visible Close in document order, since a click on a locator with several
    // matches would fail.
    await button(page, 'Close').last().click();

    const added = button(page, 'Loyalty Card bellweather');
    await expect(added).toBeVisible();
    await added.click();
    await expect(added).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Membership Number: BW1234567')).toBeVisible();

    // Removing asks first: the Proceed clicked next is the answer to that question, not the one
    // that added the card.
    await button(page, 'Remove bellweather').click();
    await expect(page.getByText('Do you want to remove this card?')).toBeVisible();
    await button(page, 'Proceed').click();
    await expect(button(page, 'Loyalty Card bellweather')).toHaveCount(0);
    // The other card must survive, which shows that only the chosen one was removed.
    await expect(button(page, 'Loyalty Card dunmore')).toBeVisible();
  });

  test('a member pages the active vouchers, opens the other tabs and one voucher with its terms', async ({
    page,
    request,
  }) => {
    await memberOnMenu(page, request, MEI_LING);
    await button(page, 'Vouchers').click();
    // The locator is evaluated anew at each check, so this one constant counts the growing list.
    const rows = page.getByRole('button', { name: /Voucher Code/ }).filter({ visible: true });
    // The list comes in pages of five: 5, then 10, then 12. The third page brings only two, and
    // with nothing left to load the button must go.
    await expect(rows).toHaveCount(5);
    await button(page, 'Load more').click();
    await expect(rows).toHaveCount(10);
    await button(page, 'Load more').click();
    await expect(rows).toHaveCount(12);
    await expect(button(page, 'Load more')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Expired' }).click();
    await expect(page.getByRole('tab', { name: 'Expired', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Redeemed' }).click();
    await expect(page.getByText(/Redeemed Date: /).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Active' }).click();

    // A row is named by what it shows, starting with the voucher's name.
    await button(page, /^Free Gift Wrapping\s*Voucher Code: V0001A1007/).click();
    await expect(heading(page, 'Terms & Conditions')).toBeVisible();
    const terms = page.frameLocator('iframe[title="terms"]');
    // Waiting for the text first makes sure the frame's document is there. Without it the
    // attribute check below could pass on a frame that is still empty.
    await expect(terms.getByText('service counter')).toBeVisible();
    // The terms' own script never ran.
    await expect(terms.locator('body')).not.toHaveAttribute('data-ran', 'yes');
    await expect(page.getByText('One free gift wrap at any service counter.')).toBeVisible();
  });

  test('a tab left during its first load shows its vouchers when shown again', async ({
    page,
    request,
  }) => {
    await memberOnMenu(page, request, MEI_LING);
    // Holds back one GetVouchers answer for 1200 ms. With times set to 1 the Active tab's first
    // load uses up the delay, so the Redeemed tab can fill while Active is still waiting.
    await page.request.post('/__test/faults', {
      data: { path: '/api/MemberV2/GetVouchers', kind: 'delay', delayMs: 1200, times: 1 },
    });
    await button(page, 'Vouchers').click();
    await expect(page.getByRole('tab', { name: 'Active', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Redeemed' }).click();
    await expect(page.getByText(/Redeemed Date: /).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Active' }).click();
    const rows = page.getByRole('button', { name: /Voucher Code/ }).filter({ visible: true });
    // The first page must be there and no progress bar may remain, so the load begun before the
    // tab was left has to end properly.
    await expect(rows).toHaveCount(5);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  });

  test("the voucher terms load the shop's pictures and nothing from another origin", async ({
    page,
    request,
  }) => {
    const remote = (name: string) => `${OUTSIDE_ORIGIN}/terms/${name}`;
    // One picture from the shop's origin is the control that must load. The four others try an
    // outside picture, style sheet, object and embed, each a different way for markup to fetch
    // something.
    const extras =
      `<img alt="shop" src="${SHOP_PICTURE}">` +
      `<img alt="remote" src="${remote('picture.png')}">` +
      `<link rel="stylesheet" href="${remote('style.css')}">` +
      `<object data="${remote('object.swf')}"></object><embed src="${remote('embed.swf')}">`;
    await page.route('**/api/MemberV2/getVouchersType', async (route) => {
      // Fetches the real answer and changes only the terms, so the rest of the voucher data stays
      // as the server sent it.
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        data: { voucherTypeLists: { code: string; tnC?: string }[] };
      };
      // A type without terms starts from an empty text, so the word "undefined" is not put before
      // the extras.
      for (const type of body.data.voucherTypeLists) type.tnC = `${type.tnC ?? ''}${extras}`;
      await route.fulfill({ response: answer, json: body });
    });
    // A blocked load still shows as a request, but never gets an answer.
    const remoteLoads: string[] = [];
    page.on('response', (answer) => {
      if (answer.url().startsWith(`${OUTSIDE_ORIGIN}/terms/`)) remoteLoads.push(answer.url());
    });
    await memberOnMenu(page, request, MEI_LING);
    await button(page, 'Vouchers').click();
    await button(page, 'Load more').click();
    // Not awaited here: the wait must begin before the click that causes the request, and awaiting
    // it now would block that click.
    const picture = page.waitForRequest((sent) => sent.url().endsWith(SHOP_PICTURE));
    await button(page, /^Free Gift Wrapping\s*Voucher Code: V0001A1007/).click();
    const terms = page.frameLocator('iframe[title="terms"]');
    await expect(terms.getByText('service counter')).toBeVisible();
    await picture;
    await expect(terms.getByRole('img', { name: 'shop' })).toBeVisible();
    // Read last, once the shop's picture from the same markup has been requested and shown.
    expect(remoteLoads).toEqual([]);
  });

  for (const [name, missing] of [
    ['the shop serves draw on every card', false],
    ['that fail give every card the voucher default', true],
  ] as const) {
    test(`voucher pictures ${name}`, async ({ page, request, problems }) => {
      if (missing) {
        // Answers in the server's place with 404, and is set before the vouchers open so that no
        // picture slips through.
        await page.route('**/media/vouchers/*', (route) => route.fulfill({ status: 404 }));
      }
      await memberOnMenu(page, request, MEI_LING);
      await button(page, 'Vouchers').click();
      const rows = page.getByRole('button', { name: /Voucher Code/ }).filter({ visible: true });
      await expect(rows).toHaveCount(5);
      const served = rows.locator('img[src*="/media/vouchers/"]');
      const defaults = rows.locator('img[src*="img_voucher_default"]');
      if (missing) {
        // A failed picture must be replaced, not left broken beside the default, so no image may
        // keep its first address.
        await expect(served).toHaveCount(0);
        await expect(defaults.filter({ visible: true })).toHaveCount(5);
        // The refused pictures are expected to be reported as problems. They are taken out here so
        // that the closing check fails only on others.
        dropExpectedFailures(problems, ['/media/vouchers/']);
      } else {
        // Four of the first five vouchers name a picture; the fifth shows the default.
        await expect(served.filter({ visible: true })).toHaveCount(4);
        await expect(defaults.filter({ visible: true })).toHaveCount(1);
        // An image element can be visible before its data has come, or after it failed, and
        // naturalWidth is then 0. The count of four checked above matters, because every() is also
        // true for an empty list.
        await expect
          .poll(() =>
            served.evaluateAll((images) =>
              images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
            ),
          )
          .toBe(true);
      }
      expect(problems).toEqual([]);
    });
  }

  test('a member without vouchers sees the empty page, whose button leads home', async ({
    page,
    request,
  }) => {
    await memberOnMenu(page, request, HUI_MIN);
    await button(page, 'Vouchers').click();
    await expect(page.getByText('Your voucher is empty.')).toBeVisible();
    await button(page, 'Start Shopping').click();
    await expect(page.getByRole('search').filter({ visible: true }).first()).toBeVisible();
  });
});
