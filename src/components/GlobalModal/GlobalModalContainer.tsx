// The modal host lands with the app shell; requests wait in the store until then.
export function GlobalModalContainer() {
  return null;
}
