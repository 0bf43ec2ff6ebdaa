import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the app's own, drawn as high as its content; none of its scripts runs. */
export interface ContentPageProps {
  html: string;
  /** A press on a link of the page; the page itself never follows it. */
  onLinkPress(href: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCRIPTS = /<script\b[\s\S]*?(<\/script\s*>|$)/gi;

/** The page without its script elements, for a view that cannot switch scripts off. */
export const withoutScripts = (html: string): string => html.replace(SCRIPTS, '');
