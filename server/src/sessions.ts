import { randomUUID } from 'node:crypto';

/** A signed-in member, known by the bearer token the request carries. */
export interface Member {
  id: string;
  token: string;
}

/** A typed place in a session's data; define one per feature (cart, wishlist, addresses...). */
export interface SessionSlot<T> {
  readonly name: string;
  readonly init: () => T;
}

export const sessionSlot = <T>(name: string, init: () => T): SessionSlot<T> => ({ name, init });

export interface Session {
  readonly id: string;
  /** The slot's value, created with its `init` on first use. */
  get<T>(slot: SessionSlot<T>): T;
  set<T>(slot: SessionSlot<T>, value: T): void;
}

/** How a request names its session: a member, a guest cart token, or the server's own cookie. */
export type SessionKind = 'member' | 'guest' | 'sid';

export interface SessionStore {
  /** The session for this identity, created on first use. */
  get(kind: SessionKind, id: string): Session;
  find(kind: SessionKind, id: string): Session | undefined;
  /** Lets another identity lead to an existing session, e.g. a Guest_Token just issued to it. */
  link(kind: SessionKind, id: string, session: Session): void;
  clear(): void;
  readonly size: number;
}

export const SESSION_COOKIE = 'lumra_sid';
export const GUEST_COOKIE = 'Guest_Token';
export const MEMBER_COOKIE = 'Access_Token';

function createSession(): Session {
  const data = new Map<string, unknown>();
  return {
    id: randomUUID(),
    get<T>(slot: SessionSlot<T>): T {
      if (!data.has(slot.name)) data.set(slot.name, slot.init());
      return data.get(slot.name) as T;
    },
    set<T>(slot: SessionSlot<T>, value: T): void {
      data.set(slot.name, value);
    },
  };
}

export function createSessionStore(): SessionStore {
  const byIdentity = new Map<string, Session>();
  const key = (kind: SessionKind, id: string) => `${kind}:${id}`;
  return {
    get(kind, id) {
      let session = byIdentity.get(key(kind, id));
      if (!session) {
        session = createSession();
        byIdentity.set(key(kind, id), session);
      }
      return session;
    },
    find: (kind, id) => byIdentity.get(key(kind, id)),
    link(kind, id, session) {
      byIdentity.set(key(kind, id), session);
    },
    clear: () => byIdentity.clear(),
    get size() {
      return new Set(byIdentity.values()).size;
    },
  };
}

/**
 * The member behind a request: the bearer token when an Authorization header is present,
 * otherwise the Access_Token cookie (the shop's web pages only get cookies).
 */
export function resolveMember(
  tokens: ReadonlyMap<string, string>,
  headers: Record<string, string>,
  cookies: Record<string, string>,
): Member | undefined {
  const authorization = headers.authorization;
  const token =
    authorization !== undefined
      ? /^Bearer\s+(.+)$/i.exec(authorization.trim())?.[1]
      : cookies[MEMBER_COOKIE];
  const id = token ? tokens.get(token) : undefined;
  return token && id !== undefined ? { id, token } : undefined;
}

/** Picks the session: member, else guest cart token, else our cookie; a new cookie when none. */
export function resolveSession(
  store: SessionStore,
  member: Member | undefined,
  cookies: Record<string, string>,
): { session: Session; newSid?: string } {
  if (member) return { session: store.get('member', member.id) };
  const guestToken = cookies[GUEST_COOKIE];
  if (guestToken) return { session: store.get('guest', guestToken) };
  const sid = cookies[SESSION_COOKIE];
  // An unknown sid (e.g. after a reset) simply starts an empty session under the same cookie.
  if (sid) return { session: store.get('sid', sid) };
  const newSid = randomUUID();
  return { session: store.get('sid', newSid), newSid };
}
