import { loadFixture } from '../fixtures';
import type { ShopRequest } from '../router';
import { requireMember, type MemberRequest, type ShopApp } from '../shopApp';
import { fail, type Reply } from '../reply';
import { sessionSlot } from '../sessions';
import { addLine, cartInfo, memberCart, wishlistSlot } from './cartBook';
import { paginate, pagingFields, positiveInt, queryReader } from './catalogueQuery';
import { catalogueAnswer, toSummary } from './catalogueRecords';
import { getCatalogue } from './catalogueStore';

const eanList = (body: unknown): string[] | undefined => {
  const list = (body as { ean?: unknown } | undefined)?.ean;
  return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : undefined;
};

/** The product's own EAN for any of its EANs, so a variant and its product are one entry. */
const baseEan = (ean: string) => getCatalogue().byEan.get(ean)?.product.ean;

const isMember = (request: ShopRequest): request is MemberRequest => request.member !== undefined;

const seededSlot = sessionSlot<{ done: boolean }>('wishlist:seeded', () => ({ done: false }));

/**
 * The signed-in member's wishlist, started on first use from the fixture of that member (most
 * members start with none), so the shop's lists and the wishlist agree from the first answer.
 */
function memberWishlist(request: MemberRequest): { eans: string[] } {
  const { session } = request;
  const list = session.get(wishlistSlot);
  const seeded = session.get(seededSlot);
  if (!seeded.done) {
    seeded.done = true;
    const { wishlists } = loadFixture<{ wishlists: Record<string, string[]> }>('members-wishlists');
    const start = (wishlists[request.member.id] ?? []).filter((ean) => !list.eans.includes(ean));
    list.eans.push(...start);
  }
  return list;
}

/** The member's wishlist EANs; the Set is what list answers mark `addedToWishlist` from. */
export function wishlistedEans(request: ShopRequest): ReadonlySet<string> {
  return new Set(isMember(request) ? memberWishlist(request).eans : []);
}

function addAllToCart(request: MemberRequest): Reply {
  const eans = eanList(request.body);
  if (!eans || eans.length === 0) return fail('No product to add');
  const catalogue = getCatalogue();
  const cart = memberCart(request.session, true);
  if (!cart) return fail('Cart not found');
  const refusals = eans
    .map((ean) => addLine(catalogue, cart, ean, 1, []))
    .filter((message) => message !== undefined);
  if (refusals.length === eans.length) return fail(refusals[0]);
  return catalogueAnswer(request.headers, { model: { cartInfo: cartInfo(catalogue, cart) } });
}

/** A signed-in member's wishlist, kept per member. */
export function registerWishlist(shop: ShopApp): void {
  shop.route(
    'POST',
    '/api/ProductDetail/AddToWishlist',
    requireMember((request) => {
      const ean = (request.body as { ean?: unknown } | undefined)?.ean;
      const base = typeof ean === 'string' ? baseEan(ean) : undefined;
      if (!base) return fail('Product not found');
      const list = memberWishlist(request);
      if (!list.eans.includes(base)) list.eans.unshift(base);
      return catalogueAnswer(request.headers, true);
    }),
  );

  shop.route(
    'DELETE',
    // Named as other routes name it, so a route registered later for the path replaces this one.
    '/api/MemberV2/RemoveFromWishlist/:id',
    requireMember((request) => {
      const base = baseEan(request.params.id);
      if (!base) return fail('Product not found');
      const list = memberWishlist(request);
      list.eans = list.eans.filter((e) => e !== base);
      return catalogueAnswer(request.headers, true);
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetWishList',
    requireMember((request) => {
      const read = queryReader(request.query);
      const catalogue = getCatalogue();
      const products = memberWishlist(request)
        .eans.map((ean) => catalogue.byEan.get(ean))
        .filter((item) => item !== undefined)
        .map((item) => toSummary(item.product, true));
      const page = paginate(
        products,
        positiveInt(read.one('pageNo'), 1),
        Math.min(positiveInt(read.one('pageSize'), 4), 100),
      );
      return catalogueAnswer(request.headers, { data: page.items }, pagingFields(page));
    }),
  );

  // The older path answers as the current one does: each EAN put into the member's cart once.
  for (const path of ['/api/MemberV2/AddAllWishListToCart', '/api/MemberV2/AddWishListToCart']) {
    shop.route('POST', path, requireMember(addAllToCart));
  }

  shop.route(
    'POST',
    '/api/MemberV2/RemoveAllFromWishlist',
    requireMember((request) => {
      const eans = eanList(request.body);
      if (!eans) return fail('A list of EANs is required');
      const gone = new Set(eans.map(baseEan));
      const list = memberWishlist(request);
      list.eans = list.eans.filter((e) => !gone.has(e));
      return catalogueAnswer(request.headers, true);
    }),
  );

  shop.route(
    'POST',
    '/api/MemberV2/AddAllToWishlist',
    requireMember((request) => {
      const eans = eanList(request.body);
      if (!eans) return fail('A list of EANs is required');
      const list = memberWishlist(request);
      // Added back in the order given, ahead of what the list holds now.
      const back = eans.map(baseEan).filter((e): e is string => !!e && !list.eans.includes(e));
      list.eans = [...new Set(back), ...list.eans];
      return catalogueAnswer(request.headers, true);
    }),
  );
}
