/** Phones take the base URL from the build; only the web target has a page origin. */
export function pageOrigin(): string | undefined {
  return undefined;
}
