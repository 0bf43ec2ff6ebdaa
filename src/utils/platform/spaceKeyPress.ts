/** Phones have no Space key to wire: a checkbox there toggles by the screen reader's own tap. */
export function spaceKeyPress(_onPress: (() => void) | undefined): object {
  return {};
}
