import type { View } from 'react-native';

/** The phones' screen readers and focus skip a hidden box by its accessibility props alone. */
export function setInert(_box: View | null, _inert: boolean): void {}
