import { loadFixture } from '../fixtures';
import { escapeHtml, html, htmlDocument } from '../reply';
import type { ShopApp } from '../createShopServer';

interface EventsFixture {
  title: string;
  events: { friendlyUrl: string; title: string }[];
}

/** The shop's own web pages that the app opens in web views. */
export function registerPages(shop: ShopApp): void {
  shop.page('/events', () => {
    const { title, events } = loadFixture<EventsFixture>('events');
    const items = events
      .map(
        (e) =>
          `<li><a href="/events/${encodeURIComponent(e.friendlyUrl)}">${escapeHtml(e.title)}</a></li>`,
      )
      .join('');
    return html(200, htmlDocument(title, `<h1>${escapeHtml(title)}</h1><ul>${items}</ul>`));
  });
}
