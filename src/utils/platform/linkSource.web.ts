import type { LinkSource } from './linkSource.types';

const listeners = new Set<(url: string) => void>();

/** The page address's `link` parameter: the link the app was opened with. */
function pageLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = new URLSearchParams(window.location.search).get('link');
  return link === null || link.trim() === '' ? null : link;
}

/**
 * The web target: the launch link is the page's `link` parameter (the page's own address is
 * never a link); links while running come from the test driver, as the link service would.
 */
export const linkSource: LinkSource = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  initialLink: () => Promise.resolve(pageLink()),
  launchURL: () => Promise.resolve(null),
};

export interface LinkTestDriver {
  /** Delivers a link as if the link service had received it while the app runs. */
  deliver(url: string): void;
}

export const linkTestDriver: LinkTestDriver = {
  deliver(url) {
    for (const listener of [...listeners]) listener(url);
  },
};
