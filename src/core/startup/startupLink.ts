import type { UnknownAction as Action } from 'redux';

/**
 * What the start-up containers read and dispatch. Core may not import the store, so the store
 * hands these over when it is built, as it does for the HTTP client.
 */
export interface StartupLink {
  selectBaseUrl(state: unknown): string;
  selectToken(state: unknown): string;
  updateServerBaseUrl(url: string): Action;
  getKeyServer(): Action;
  requestStartupApp(): Action;
}

let link: StartupLink | undefined;

export function linkStartup(next: StartupLink): void {
  link = next;
}

export function startupLink(): StartupLink {
  if (!link) throw new Error('The start-up components need a store built by createRootStore.');
  return link;
}
