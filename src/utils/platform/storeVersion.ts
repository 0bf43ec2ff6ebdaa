/**
 * Whether the app store holds a newer version than the one installed. The shop publishes no
 * store lookup of its own, so the app asks nothing by default; a build or a test switches in
 * the check it wants (the web test handle does so for browser tests).
 */
export type StoreVersionCheck = () => Promise<boolean>;

const noNewerVersion: StoreVersionCheck = () => Promise.resolve(false);

let check: StoreVersionCheck = noNewerVersion;

export const storeVersion = {
  /** True when the store holds a newer version; false when not, or when the check fails. */
  async hasNewerVersion(): Promise<boolean> {
    try {
      return (await check()) === true;
    } catch {
      return false;
    }
  },
  /** Switches the check; none puts back the default. */
  use(next?: StoreVersionCheck): void {
    check = next ?? noNewerVersion;
  },
};
