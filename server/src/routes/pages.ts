import { loadFixture } from '../fixtures';
import { escapeHtml, html, htmlDocument } from '../reply';
import type { ShopApp } from '../shopApp';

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
  html(404, shopPage('Not found', `<h1>Not found</h1><p>${escapeHtml(what)}</p>`));

/**
 * Posts its title to the app a moment after loading, through the window-level postMessage the
 * app's injected script hands on as JSON (in a phone's web view, and in the web build's frame
 * once the app has sent its script).
 */
const POST_TITLE_SCRIPT = `<script>
window.addEventListener('load', function () {
  setTimeout(function () {
    if (window.ReactNativeWebView) window.postMessage({ title: ${JSON.stringify(POSTED_TITLE)} });
  }, 300);
});
</script>`;

/**
 * Every shop page carries this for the app's web build, which frames shop pages sandboxed with
 * an opaque origin and talks to them only by postMessage. In that frame it lends the page the
 * bridge a phone's web view gives (window.ReactNativeWebView), runs the app's script once the
 * app sends it, and hands every link and window.open to the app, which puts it to its navigation
 * rule and, when allowed, loads it into the frame itself. Each message carries the nonce the app
 * names its load by (the frame's name, cleared here at once): a page the frame reached without
 * the app, this page's own script or form having sent it there, has no name and no bridge.
 * Inside a phone's web view, or opened on its own, it does nothing.
 */
export const FRAME_PAGE_SCRIPT = `<script>
(function () {
  if (window.parent === window || window.ReactNativeWebView) return;
  var nonce = window.name;
  window.name = '';
  if (!nonce) return;
  var app = window.parent;
  var send = function (record) {
    record.nonce = nonce;
    app.postMessage(record, '*');
  };
  var absolute = function (href) {
    var anchor = document.createElement('a');
    anchor.href = href;
    return anchor.href;
  };
  var navigate = function (href, tap) {
    send({ lumraFrame: 'navigate', href: absolute(String(href)), tap: tap === true });
  };
  var tapping = function () {
    return Boolean(navigator.userActivation && navigator.userActivation.isActive);
  };
  var injected = false;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || injected || !data || data.lumraApp !== 'inject') return;
    if (typeof data.script !== 'string') return;
    injected = true;
    window.ReactNativeWebView = {
      postMessage: function (text) { send({ lumraFrame: 'message', data: String(text) }); }
    };
    new Function(data.script)();
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    navigate(link.href, event.isTrusted);
  }, true);
  window.open = function (href) {
    navigate(href === undefined ? '' : href, tapping());
    return null;
  };
  window.addEventListener('load', function () { send({ lumraFrame: 'ready' }); });
})();
</script>`;

/**
 * A shop page: the document, with the page side of the web build's frame ahead of the content,
 * so a link is handed to the app from the moment it shows.
 */
export const shopPage = (title: string, body: string) =>
  htmlDocument(title, `${FRAME_PAGE_SCRIPT}${body}`);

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
    return html(200, shopPage(title, `<h1>${escapeHtml(title)}</h1><ul>${items}</ul>`));
  });

  shop.page('/events/:friendlyUrl', ({ params }) => {
    const fixture = loadFixture<ShopPagesFixture>('shop-pages');
    const event = fixture.events.find((e) => e.friendlyUrl === params.friendlyUrl?.toLowerCase());
    if (!event) return notFound(`No event "${params.friendlyUrl ?? ''}".`);
    const body = `<h1>${escapeHtml(event.title)}</h1>${paragraphs(event)}${contactLinks(fixture)}${shopLinks()}`;
    return html(200, shopPage(event.title, body));
  });

  // A page without a document title that names itself through a message instead.
  shop.page('/pages/member-lounge', () => {
    const body = `<h1>${escapeHtml(POSTED_TITLE)}</h1><p>Members' offers of the week.</p>${POST_TITLE_SCRIPT}`;
    return html(200, shopPage('', body));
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
    return html(200, shopPage(page.title, body));
  });
}
