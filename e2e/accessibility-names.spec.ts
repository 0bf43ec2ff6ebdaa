/*
 * Drives the app in a browser and checks what assistive technology and the keyboard get from it:
 * roles, accessible names, selected and expanded states, and the order of Tab stops. The locator
 * helpers keep to visible elements, and the focus checks press a key and then read the name of the
 * focused element. Two tests take a product's title out of its heart's label and use it to
 * recognise the tile beside it. Tests that begin at home wait for the app to be ready before they
 * touch anything; the checkbox test enters through a link instead.
 */
import type { Locator, Page } from '@playwright/test';

import { appReady, dispatch, expect, test } from './support';

const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string must match the whole name, case included, so 'Clothing' does not also find 'VIEW ALL
 * CLOTHING'. Playwright ignores `exact` for a pattern, which may match part of a name.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const hearts = (page: Page) => shown(page.getByRole('button', { name: /^Add .+ to wishlist$/ }));

/** The accessible name of the element that has the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // A missing aria-label falls back to the element's text, but an empty one is returned as it
    // is, because `??` passes over only null and undefined.
    return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
  });

async function openHome(page: Page) {
  await page.goto('/');
  await appReady(page);
}

test.describe('what a screen reader hears', () => {
  test('a home tile: its heart names the product, its picture is named, the tile is one button', async ({
    page,
  }) => {
    await openHome(page);
    const heart = hearts(page).first();
    const heartName = (await heart.getAttribute('aria-label')) ?? '';
    // A label "Add Linen Shirt to wishlist" yields "Linen Shirt". A label of another shape yields
    // an empty title, which the next check stops before it can loosen the patterns built from it.
    const title = /^Add (.+) to wishlist$/.exec(heartName)?.[1] ?? '';
    expect(title).not.toBe('');
    // The tile's button and picture tell the same product; no second heart says only "Add to wishlist".
    await expect(button(page, new RegExp(`, ${escaped(title)}(, |$)`)).first()).toBeVisible();
    await expect(shown(page.getByRole('img', { name: title, exact: true })).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to wishlist', exact: true })).toHaveCount(0);
    await expect(heart).toMatchAriaSnapshot(`- button "Add ${title} to wishlist"`);
    // Every picture on the page is either named or hidden.
    expect(await page.locator('img:not([alt])').count()).toBe(0);
  });

  test('the tab bar is a list of tabs, the focused one selected, the Cart tab saying its count', async ({
    page,
  }) => {
    await openHome(page);
    // The page may hold other tab lists, so the bar is recognised by the Home tab inside it.
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
    await expect(bar).toMatchAriaSnapshot(`
      - tablist:
        - tab "Home" [selected]
        - tab "Category"
        - tab "Cart"
        - tab "Wishlist"
        - tab "Profile"
    `);
    // The count goes straight into the store, so no product has to be added; the tab's name should
    // then grow from "Cart" to "Cart, 2 items".
    await dispatch(page, { type: 'lumra:cart/setNoOfCartItems', payload: 2 });
    await expect(bar.getByRole('tab', { name: 'Cart, 2 items' })).toBeVisible();
    await bar.getByRole('tab', { name: 'Category' }).click();
    await expect(bar.getByRole('tab', { name: 'Category', selected: true })).toBeVisible();
    await expect(bar.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
  });
});

test.describe('tab order', () => {
  test('a tile is one stop: from its heart the next stop is the tile, then the next heart', async ({
    page,
  }) => {
    await openHome(page);
    const heart = hearts(page).first();
    const title = /^Add (.+) to wishlist$/.exec(
      (await heart.getAttribute('aria-label')) ?? '',
    )?.[1];
    await heart.focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toContain(title);
    // A heart's name contains the title too, so the check above would also pass if focus had
    // stayed on the heart. This one rules that out.
    expect(await focusedName(page)).not.toMatch(/wishlist$/);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toMatch(/^Add .+ to wishlist$/);
  });

  test("a collapsed section's links are out of the Tab order and the tree, also once closed again", async ({
    page,
  }) => {
    await openHome(page);
    await shown(page.getByRole('tab', { name: 'Category', exact: true })).click();
    await button(page, 'Women').click();
    const clothing = button(page, 'Clothing');
    await expect(clothing).toMatchAriaSnapshot(`- button "Clothing" [expanded=false]`);
    // Focus returns to the section's button on each call, so the single Tab always measures the
    // stop right after it, wherever the last call left off.
    const reachable = async () => {
      await clothing.focus();
      await page.keyboard.press('Tab');
      return focusedName(page);
    };
    for (const round of ['before opening', 'after closing']) {
      // Role queries skip elements hidden from the accessibility tree, so this covers the tree
      // while the next line covers the Tab order.
      await expect(page.getByRole('button', { name: 'Dresses' }), round).toHaveCount(0);
      expect(await reachable(), round).not.toMatch(/VIEW ALL CLOTHING|Dresses/);
      if (round === 'before opening') {
        await clothing.click();
        await expect(clothing).toHaveAttribute('aria-expanded', 'true');
        await expect(button(page, 'Dresses')).toBeVisible();
        expect(await reachable()).toBe('VIEW ALL CLOTHING');
        await clothing.click();
        // The second round reads the focus once without retrying, so the section has to be closed
        // before it starts.
        await expect(clothing).toHaveAttribute('aria-expanded', 'false');
      }
    }
  });
});

test.describe('keys', () => {
  test('a checkbox toggles by Space and by Enter, and says so', async ({ page, baseURL }) => {
    // The path is joined without a slash, so baseURL has to end in one. Encoding keeps the inner
    // address whole as a single query value.
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}l/everything`)}`);
    await expect(button(page, 'FILTER')).toBeVisible({ timeout: 20_000 });
    await button(page, 'FILTER').click();
    await button(page, /^Brand/).click();
    const box = shown(page.getByRole('checkbox')).first();
    await expect(box).not.toBeChecked();
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    // Space switches the box off again so that the Enter below has a visible change to make.
    await page.keyboard.press('Space');
    await expect(box).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(box).toBeChecked();
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern, so "Tee (2.0)" becomes
 * "Tee \(2\.0\)" and matches literally inside a RegExp.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
