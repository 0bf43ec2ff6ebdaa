import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe area, read the way the provider reads it once it has mounted. The library
 * knows none at start on the web, so its provider would draw nothing in the first commit and
 * the whole screen one commit later; with this the first commit draws it. The provider still
 * follows later changes itself.
 */
export function startMetrics(): Metrics | null {
  const page = globalThis.document;
  if (!page?.body) return null;
  const probe = page.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding = SIDES.map((side) => `env(safe-area-inset-${side})`).join(' ');
  page.body.appendChild(probe);
  const style = globalThis.getComputedStyle(probe);
  const inset = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = page.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
