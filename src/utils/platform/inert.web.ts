import type { View } from 'react-native';

/**
 * `aria-hidden` alone leaves a hidden box's links and buttons in the Tab order; the `inert`
 * attribute takes them out of it and out of the accessibility tree at once.
 */
export function setInert(box: View | null, inert: boolean): void {
  const node = box as unknown as HTMLElement | null;
  if (node === null || typeof node.toggleAttribute !== 'function') return;
  node.toggleAttribute('inert', inert);
}
