import { loadFixture } from '../fixtures';
import { escapeHtml, html, htmlDocument } from '../reply';
import type { ShopApp } from '../createShopServer';

interface EventsFixture {
  title: string;
  events: { friendlyUrl: string; title: string }[];
}

interface ShopPage {
  title: string;
  paragraphs: string[];
}

interface ShopPagesFixture {
  contact: {
    phone: string;
    email: string;
    mapQuery: string;
    geo: string;
    sms: string;
    messengerPage: string;
  };
  events: (ShopPage & { friendlyUrl: string })[];
  static: (ShopPage & { slug: string })[];
}

/** The title a page posts to the app itself, from a page whose document has none. */
export const POSTED_TITLE = 'Lumra Member Lounge';

const paragraphs = (page: ShopPage) =>
  page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');

/** One link of each kind the app hands to the phone instead of loading it. */
function contactLinks({ contact }: ShopPagesFixture): string {
  const links: [string, string][] = [
    [`tel:${contact.phone}`, 'Call us'],
    [`mailto:${contact.email}`, 'E-mail us'],
    [`maps:?q=${encodeURIComponent(contact.mapQuery)}`, 'Find us on the map'],
    [`geo:${contact.geo}`, 'Our location'],
    [`sms:${contact.sms}`, 'Text us'],
    [`https://m.me/${encodeURIComponent(contact.messengerPage)}`, 'Chat with us'],
  ];
  const items = links
    .map(([href, text]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join('');
  return `<h2>Contact</h2><ul class="contact">${items}</ul>`;
}

const shopLinks = () =>
  '<p><a href="/pages/privacy-policy">Privacy Policy</a> · <a href="/events">All events</a></p>';

const notFound = (what: string) =>
  html(404, htmlDocument('Not found', `<h1>Not found</h1><p>${escapeHtml(what)}</p>`));

/**
 * Posts its title to the app a moment after loading: inside the phones' web view through the
 * window-level postMessage the app's injected script hands on as JSON, inside a browser frame to
 * the app's window, as JSON text in both cases.
 */
const POST_TITLE_SCRIPT = `<script>
window.addEventListener('load', function () {
  setTimeout(function () {
    var message = { title: ${JSON.stringify(POSTED_TITLE)} };
    if (window.ReactNativeWebView) window.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
  }, 300);
});
</script>`;

/** The shop's own web pages that the app opens in web views. */
export function registerPages(shop: ShopApp): void {
  shop.page('/events', () => {
    const { title, events } = loadFixture<EventsFixture>('events');
    const { events: details } = loadFixture<ShopPagesFixture>('shop-pages');
    const all = [
      ...events,
      ...details.filter((d) => !events.some((e) => e.friendlyUrl === d.friendlyUrl)),
    ];
    const items = all
      .map(
        (e) =>
          `<li><a href="/events/${encodeURIComponent(e.friendlyUrl)}">${escapeHtml(e.title)}</a></li>`,
      )
      .join('');
    return html(200, htmlDocument(title, `<h1>${escapeHtml(title)}</h1><ul>${items}</ul>`));
  });

  shop.page('/events/:friendlyUrl', ({ params }) => {
    const fixture = loadFixture<ShopPagesFixture>('shop-pages');
    const event = fixture.events.find((e) => e.friendlyUrl === params.friendlyUrl?.toLowerCase());
    if (!event) return notFound(`No event "${params.friendlyUrl ?? ''}".`);
    const body = `<h1>${escapeHtml(event.title)}</h1>${paragraphs(event)}${contactLinks(fixture)}${shopLinks()}`;
    return html(200, htmlDocument(event.title, body));
  });

  // A page without a document title that names itself through a message instead.
  shop.page('/pages/member-lounge', () => {
    const body = `<h1>${escapeHtml(POSTED_TITLE)}</h1><p>Members' offers of the week.</p>${POST_TITLE_SCRIPT}`;
    return html(200, htmlDocument('', body));
  });

  // The data-protection policy the sign-up form links to.
  shop.page('/lumra-loyalty/data-protection-policy', () => {
    const fixture = loadFixture<ShopPagesFixture>('shop-pages');
    const page = fixture.static.find((p) => p.slug === 'privacy-policy');
    const title = 'Data Protection Policy';
    const body = `<h1>${title}</h1>${page ? paragraphs(page) : ''}${shopLinks()}`;
    return html(200, htmlDocument(title, body));
  });

  shop.page('/pages/:slug', ({ params }) => {
    const fixture = loadFixture<ShopPagesFixture>('shop-pages');
    const page = fixture.static.find((p) => p.slug === params.slug?.toLowerCase());
    if (!page) return notFound(`No page "${params.slug ?? ''}".`);
    const body = `<h1>${escapeHtml(page.title)}</h1>${paragraphs(page)}${contactLinks(fixture)}${shopLinks()}`;
    return html(200, htmlDocument(page.title, body));
  });
}
