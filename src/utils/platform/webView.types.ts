import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a web view it holds. */
export interface AppWebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

/** What the in-app web view needs of a platform's web view, and nothing more. */
export interface AppWebViewProps {
  /** The address to load; the layer loads only http(s) addresses and shows nothing otherwise. */
  url: string;
  /** Sent where the platform lets an app set it; empty leaves the platform's own. */
  userAgent?: string;
  /** Run in each page of the view once it has loaded (where the platform allows it). */
  injectedScript?: string;
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Asked before an address loads; false keeps the view on its current page. */
  shouldStartLoad?: (url: string) => boolean;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A page starts loading (the first, a link's, a reload). */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The address the view is at now, each time it changes or a load starts or ends. */
  onNavigationStateChange?: (url: string) => void;
  /** Keeps no history, cache or storage of its own (where the platform offers it). */
  incognito?: boolean;
  ref?: Ref<AppWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scheme of http or https, then a host. Matched by hand: the phones' URL class does not parse.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** Only web pages load in the view: no script, data or file addresses. */
export function isLoadableAddress(url: string): boolean {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}
