import { empty } from './reply';
import type { Handler, HttpMethod, ShopRequest } from './router';
import type { Member, SessionStore } from './sessions';
import type { RequestLog } from './requestLog';
import type { FaultTable } from './faults';
import type { Recaptcha } from './recaptcha';
import type { AddressSearch } from './addressSearch';

/** What route modules and tests register against and read. */
export interface ShopApp {
  /** A REST endpoint; the path is matched ignoring letter case, `:name` segments become params. */
  route(method: HttpMethod, path: string, handler: Handler): void;
  /** A web-shop HTML page the app opens in a web view (GET). */
  page(path: string, handler: Handler): void;
  /** Per-session data (cart, wishlist, addresses...). */
  readonly state: SessionStore;
  /** Signed-in members: bearer token -> member id. */
  readonly tokens: Map<string, string>;
  /** Every request but the control routes', while `keepLog` is on; empty otherwise. */
  readonly log: RequestLog;
  readonly faults: FaultTable;
  /** The reCAPTCHA stand-in: its tokens, their checks and its answering mode. */
  readonly recaptcha: Recaptcha;
  /** The address-search stand-in of the outside-services listener: its failure and delays. */
  readonly addressSearch: AddressSearch;
  /** Mobile settings a test put in place of the fixture's, by code. */
  /** Mobile settings a test laid over the fixture's; null takes the code out of the answer. */
  readonly settings: Map<string, string | null>;
  /**
   * Forgets faults, the request log, sessions, tokens, settings, used reCAPTCHA tokens and the
   * address search's switches.
   */
  reset(): void;
}

export type MemberRequest = ShopRequest & { member: Member };

const hasMember = (request: ShopRequest): request is MemberRequest => request.member !== undefined;

/** Lets only a known bearer token through; anyone else gets 401 with an empty body. */
export const requireMember =
  (handler: Handler<MemberRequest>): Handler =>
  (request) =>
    hasMember(request) ? handler(request) : empty(401);
