/*
 * Serves the footer data and the HTML pages behind it. The plain pages come from a fixture whose
 * list is read once, at registration, while the order page looks up the member's record on each
 * request. Page bodies are built as strings, so texts from fixtures, records and the query go
 * through escapeHtml before they join the markup.
 */
import type { ShopApp } from '../shopApp';
import { loadFixture } from '../fixtures';
import { escapeHtml, html, htmlDocument, json } from '../reply';

import { asRecord, directoryOf, text, withOrigin } from './membersStore';

/**
 * The path has no leading slash, because registration adds it. Title and paragraphs are plain
 * text, not markup.
 */
interface AccountPage {
  path: string;
  title: string;
  paragraphs: string[];
}

/**
 * Escapes its message itself, so callers can pass text from the query as it came.
 */
const notFound = (what: string) =>
  html(404, htmlDocument('Not found', `<h1>Not found</h1><p>${escapeHtml(what)}</p>`));

/**
 * Null and undefined give an empty cell, while 0 still shows as "0".
 */
const row = (label: string, value: unknown) =>
  `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(String(value ?? ''))}</td></tr>`;

/** The account menu's footer and the shop pages it and the order cards open. */
export function registerAccountPages(shop: ShopApp): void {
  // The same for everybody; absolute shop addresses point at whichever host serves the app.
  shop.route('GET', '/api/ContentPage/GetFooterV2', ({ headers }) =>
    json(200, withOrigin(loadFixture('members-footer'), headers)),
  );

  for (const page of loadFixture<{ accountPages: AccountPage[] }>('shop-pages').accountPages) {
    shop.page(`/${page.path}`, () => {
      const body = `<h1>${escapeHtml(page.title)}</h1>${page.paragraphs
        .map((p) => `<p>${escapeHtml(p)}</p>`)
        .join('')}`;
      return html(200, htmlDocument(page.title, body));
    });
  }

  // Only the signed-in member's own order or receipt, found by the session cookie or token.
  shop.page('/member/account-my-order-detail-web-view', ({ query, member }) => {
    const type = query.get('type') ?? '';
    const number = query.get('p') ?? '';
    // A request without a session and a session whose member is not in the directory both end up
    // undefined here, and both get the 401 below.
    const record = member ? directoryOf(shop).members.get(member.id) : undefined;
    if (!record) {
      return html(401, htmlDocument('Sign in', '<h1>Please sign in to see your orders.</h1>'));
    }
    if (type === 'online') {
      // The search covers this member's orders alone, so another member's number gets the same 404
      // as one that does not exist.
      const order = record.orders.find((o) => text(o.salesOrderNumber) === number);
      if (!order) return notFound(`No order "${number}".`);
      const amount = text(asRecord(order.display_NetAmount).formatted);
      const body = `<h1>Order ${escapeHtml(number)}</h1><table>${row('Status', order.orderStatus)}${row(
        'Ordered on',
        order.orderCreateDateTime,
      )}${row('Total', amount)}</table>`;
      return html(200, htmlDocument(`Order ${number}`, body));
    }
    if (type === 'inStore') {
      const receipt = record.instorePurchases.find((r) => text(r.receiptNo) === number);
      if (!receipt) return notFound(`No receipt "${number}".`);
      // The amount is printed as stored, without rounding or padding: 12.5 shows as S$12.5, and a
      // missing amount as S$0.
      const body = `<h1>Receipt ${escapeHtml(number)}</h1><table>${row('Store', receipt.transactOutletName)}${row(
        'Date',
        receipt.transactDate,
      )}${row('Amount', `S$${String(receipt.spendingAmt ?? 0)}`)}</table>`;
      return html(200, htmlDocument(`Receipt ${number}`, body));
    }
    // A missing type ends here as well, since it was read as an empty string.
    return notFound(`No page of the kind "${type}".`);
  });
}
