import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the app writes itself, shown as if it were loaded from `baseUrl`. */
export interface InlinePage {
  html: string;
  /** An http(s) address: the page's origin and the base of its relative addresses. */
  baseUrl: string;
}

/** What the app may do with a shown page. */
export interface AppWebViewHandle {
  /** Runs a script in the page now; nothing happens while no page of the app's reach is shown. */
  injectJavaScript(script: string): void;
  /** Loads the current page again. */
  reload(): void;
}

/** Either an address to load or a page of the app's own. */
export type AppWebViewSource =
  | {
      /** The layer loads only http(s) addresses and shows nothing otherwise. */
      url: string;
      page?: undefined;
    }
  | { page: InlinePage; url?: undefined };

/** What the in-app web view needs of a platform's web view, and nothing more. */
export type AppWebViewProps = AppWebViewSource & AppWebViewOptions;

export interface AppWebViewOptions {
  ref?: Ref<AppWebViewHandle>;
  /** False draws the page without the GPU where the platform lets an app choose (Android). */
  hardwareAccelerated?: boolean;
  /** Sent where the platform lets an app set it; empty leaves the platform's own. */
  userAgent?: string;
  /**
   * The one origin (as `webOrigin` gives it) whose pages get `injectedScript` and whose messages
   * reach `onMessage`; pages of any other origin get neither. Without it no page is bridged.
   */
  bridgeOrigin?: string;
  /** Run in each page of the bridge origin once it has loaded (where the platform allows it). */
  injectedScript?: string;
  /** A text a page of the bridge origin posted to the app. */
  onMessage?: (data: string) => void;
  /** Asked before an address loads; false keeps the view on its current page. */
  shouldStartLoad?: (url: string) => boolean;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A page starts loading (the first, a link's, a reload). */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /**
   * A page of the bridge origin could not be shown: the network failed, the shop answered an
   * error, or (web) what loaded never answered as a shop page does.
   */
  onLoadFailed?: () => void;
  /** The address the view is at now, each time it changes or a load starts or ends. */
  onNavigationStateChange?: (url: string) => void;
  /** False shows the page at its own scale where the platform would fit it to the view (Android). */
  scalesPageToFit?: boolean;
  /** Keeps no history, cache or storage of its own (where the platform offers it). */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page's base URL, or nothing when it is no web address (the page is then not shown). */
export const inlineBaseUrl = (page: InlinePage): string | undefined =>
  isLoadableAddress(page.baseUrl) ? page.baseUrl.trim() : undefined;

// A scheme of http or https, then a host. Matched by hand: the phones' URL class does not parse.
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#\\]+)([/?#][^\s]*)?$/i;
// After any "user:password@": a name or an IPv6 literal, then an optional port.
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:@[\]%]+)(?::(\d{0,5}))?$/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://shop.example:8443") of an http(s) address, as a browser would compare
 * it: scheme and host in lower case, the default port left out; undefined for any other address.
 */
export function webOrigin(url: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const [, schemeText = '', authority = ''] = match;
  const scheme = schemeText.toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(
    authority.slice(authority.lastIndexOf('@') + 1).toLowerCase(),
  );
  if (!hostAndPort) return undefined;
  const [, host, port = ''] = hostAndPort;
  const shownPort =
    port === '' || Number(port) === Number(DEFAULT_PORT[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** Only web pages load in the view: no script, data or file addresses. */
export function isLoadableAddress(url: string): boolean {
  return webOrigin(url) !== undefined;
}
