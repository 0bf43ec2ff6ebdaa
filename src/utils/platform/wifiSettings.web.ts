/** A browser has no settings screen to open. */
export const wifiSettings = {
  open(): void {},
};
