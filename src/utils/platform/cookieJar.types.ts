/** The cookies the app hands the shop (and its web views share) outside of request headers. */
export interface CookieJar {
  set(name: string, value: string): void;
  /** The value, or undefined when the jar holds no such cookie. */
  get(name: string): string | undefined;
  remove(name: string): void;
  /** Every cookie the app can reach; called at sign-out. */
  clearAll(): void;
}
