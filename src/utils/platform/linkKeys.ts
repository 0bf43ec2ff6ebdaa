import type { LinkKeyProps } from './linkKeys.types';

/** Phones open links through the screen reader's own activation, not keys. */
export function linkKeyProps(_onPress: ((event: never) => void) | null | undefined): LinkKeyProps {
  return {};
}
