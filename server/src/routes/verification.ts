import { randomBytes } from 'node:crypto';

import type { ShopApp } from '../shopApp';
import { escapeHtml, html, htmlDocument } from '../reply';
import { sessionSlot } from '../sessions';

import { directoryOf, normaliseEmail } from './membersStore';

/**
 * E-mail verification links. There is no mail gateway here: each link goes to the outbox (read
 * by tests) and to the server's console, as the developer's stand-in. A new link for an address
 * replaces the one before it.
 */

export const VERIFY_PATH = '/member/verify-email';

interface LinkStore {
  /** token -> member id */
  tokens: Map<string, string>;
  outbox: { to: string; link: string }[];
}

const linksSlot = sessionSlot<LinkStore>('members:verification-links', () => ({
  tokens: new Map(),
  outbox: [],
}));

const storeOf = (shop: ShopApp) => shop.state.get('member', '#verification-links').get(linksSlot);

const quiet = () => process.env.JEST_WORKER_ID !== undefined || process.argv.includes('--quiet');

/** Issues a fresh link for the member's address; the origin is the one the app called. */
export function issueVerificationLink(
  shop: ShopApp,
  memberId: string,
  email: string,
  headers: Record<string, string>,
): void {
  const store = storeOf(shop);
  for (const [token, id] of [...store.tokens]) if (id === memberId) store.tokens.delete(token);
  const token = randomBytes(24).toString('base64url');
  store.tokens.set(token, memberId);
  const host = headers.host ?? '127.0.0.1';
  const link = `http://${host}${VERIFY_PATH}?token=${token}`;
  store.outbox.push({ to: normaliseEmail(email), link });
  if (!quiet()) console.log(`[verification link] to ${normaliseEmail(email)}: ${link}`);
}

/** For tests and developers: the last link sent to an address. */
export function latestVerificationLink(shop: ShopApp, email: string): string | undefined {
  const to = normaliseEmail(email);
  return storeOf(shop)
    .outbox.filter((entry) => entry.to === to)
    .at(-1)?.link;
}

/** The shop page a verification link opens: it confirms the account once. */
export function registerVerification(shop: ShopApp): void {
  shop.page(VERIFY_PATH, ({ query }) => {
    const store = storeOf(shop);
    const token = query.get('token') ?? '';
    const memberId = store.tokens.get(token);
    const member = memberId ? directoryOf(shop).members.get(memberId) : undefined;
    if (!member) {
      const body = '<h1>Link not valid</h1><p>This verification link is not valid any more.</p>';
      return html(404, htmlDocument('Link not valid', body));
    }
    store.tokens.delete(token);
    member.isVerified = true;
    member.pendingVerification = undefined;
    const body = `<h1>Email verified</h1><p>Thank you, ${escapeHtml(member.profile.name)}. Your e-mail address is verified; you can sign in to the Lumra app now.</p>`;
    return html(200, htmlDocument('Email verified', body));
  });
}
