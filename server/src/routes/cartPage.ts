import type { ShopApp } from '../shopApp';
import type { ShopRequest } from '../router';
import { escapeHtml, html, reply } from '../reply';
import { cartInfo, cartOf, stockOf } from './cartBook';
import { queryReader } from './catalogueQuery';
import { getCatalogue } from './catalogueStore';
import { shopPage } from './pages';

export const CART_PAGE_PATH = '/cart/shopping-cart-web-view';
/** Where the page sends a shopper who wants to sign in; the app opens its own sign-in. */
export const CART_SIGN_IN_PATH = '/account/signin';

/**
 * Reports the item count after each load through the window-level postMessage, which the app's
 * injected forwarder turns into a bridge message encoded once more. In a browser frame the app
 * injects its forwarder only once the page has loaded, so the count waits for the bridge.
 */
const countScript = (totalItem: number) => `<script>
window.addEventListener('load', function () {
  var text = JSON.stringify({ totalItem: ${totalItem} });
  var waits = 0;
  var post = function () {
    if (window.parent !== window && !window.ReactNativeWebView && waits < 100) {
      waits += 1;
      setTimeout(post, 20);
      return;
    }
    window.postMessage(text, '*');
  };
  setTimeout(post, 50);
});
</script>`;

// Changes are plain links: a sandboxed frame may not script the app, and a GET answered with a
// redirect carries the page's cookies like any other load of it.
const back = () => reply(303, '', 'text/plain', { location: CART_PAGE_PATH });

function renderCart(shop: ShopApp, request: ShopRequest) {
  const cart = cartOf(shop, request);
  const info = cart ? cartInfo(getCatalogue(), cart) : undefined;
  const lines = info?.productsInCart ?? [];
  const totalItem = lines.reduce((sum, line) => sum + line.quantity, 0);
  const rows = lines
    .map((line) => {
      const ean = encodeURIComponent(line.ean);
      const change = (quantity: number, label: string, text: string) =>
        `<a href="${CART_PAGE_PATH}/update?ean=${ean}&amp;quantity=${quantity}" aria-label="${escapeHtml(label)}">${text}</a>`;
      const name = `${line.title?.lang1 ?? ''} ${line.variantName}`.trim();
      return `<li>
<span class="name">${escapeHtml(name)}</span>
<span class="price">${escapeHtml(line.lineTotal.formatted)}</span>
${change(line.quantity - 1, `Fewer of ${name}`, '−')}
<span aria-label="Quantity of ${escapeHtml(name)}">${line.quantity}</span>
${change(line.quantity + 1, `More of ${name}`, '+')}
<a href="${CART_PAGE_PATH}/remove?ean=${ean}">Remove ${escapeHtml(name)}</a>
</li>`;
    })
    .join('');
  const body = [
    '<h1>Shopping Cart</h1>',
    lines.length === 0
      ? '<p>Your cart is empty.</p>'
      : `<ul class="lines">${rows}</ul><p>Subtotal: <strong>${escapeHtml(info?.subTotal.formatted ?? '')}</strong></p>` +
        `<p><a href="${CART_PAGE_PATH}/checkout">Checkout</a></p>`,
    request.member ? '' : `<p><a href="${CART_SIGN_IN_PATH}">Sign in to check out faster</a></p>`,
    '<p><a href="/">Continue shopping</a></p>',
    countScript(totalItem),
  ].join('\n');
  return html(200, shopPage('Shopping Cart', body));
}

/** The web shop's cart page that the app's cart tab shows, and what its links do. */
export function registerCartPage(shop: ShopApp): void {
  shop.page(CART_PAGE_PATH, (request) => renderCart(shop, request));

  shop.page(`${CART_PAGE_PATH}/update`, (request) => {
    const query = queryReader(request.query);
    const ean = query.one('ean') ?? '';
    const quantity = Number(query.one('quantity'));
    const cart = cartOf(shop, request);
    const line = cart?.lines.find((l) => l.ean === ean);
    const item = getCatalogue().byEan.get(ean);
    if (cart && line && item && Number.isInteger(quantity)) {
      if (quantity <= 0) cart.lines = cart.lines.filter((l) => l !== line);
      else line.quantity = Math.min(quantity, stockOf(item, ean));
    }
    return back();
  });

  shop.page(`${CART_PAGE_PATH}/remove`, (request) => {
    const ean = queryReader(request.query).one('ean') ?? '';
    const cart = cartOf(shop, request);
    if (cart) cart.lines = cart.lines.filter((l) => l.ean !== ean);
    return back();
  });

  shop.page(`${CART_PAGE_PATH}/checkout`, (request) => {
    const cart = cartOf(shop, request);
    if (!cart || cart.lines.length === 0) return back();
    cart.lines = [];
    return reply(303, '', 'text/plain', { location: '/thankyou' });
  });

  shop.page('/thankyou', () =>
    html(
      200,
      shopPage(
        'Thank you',
        `<h1>Thank you for your order</h1><p><a href="/">Back to the shop</a></p>${countScript(0)}`,
      ),
    ),
  );

  shop.page(CART_SIGN_IN_PATH, () =>
    html(200, shopPage('Sign in', '<h1>Sign in</h1><p>Please sign in in the app.</p>')),
  );
}
