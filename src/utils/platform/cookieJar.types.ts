/**
 * The cookie store the app shares with its web views (the cart page, orders, events): the shop's
 * cookies that do not travel as request headers. Every call settles; none rejects.
 */
export interface CookieJar {
  /** Writes one cookie for the shop's address; false (and logged) when the store refused it. */
  set(name: string, value: string): Promise<boolean>;
  /** The shop's cookie of that name, or undefined when the store holds none. */
  get(name: string): Promise<string | undefined>;
  /** Every cookie the app and its web views can reach; called at sign-out and by the cart tab. */
  clearAll(): Promise<void>;
}
