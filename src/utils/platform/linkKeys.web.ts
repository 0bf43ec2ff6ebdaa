import type { LinkKeyProps } from './linkKeys.types';

/**
 * The page's links are no anchors: Enter, which opens an anchor, would do nothing on them (the
 * web views leave links to the browser). A link inside another control (the terms line of a
 * checkbox) opens without pressing that control.
 */
export function linkKeyProps(onPress: ((event: never) => void) | null | undefined): LinkKeyProps {
  if (!onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      // A press handler gets the page's event, as react-native-web hands it a click.
      onPress(event as never);
    },
  };
}
