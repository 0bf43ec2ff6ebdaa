interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The web page presses a control by Enter whatever its role, but by Space only a button: a
 * checkbox takes Space here, without scrolling the page.
 */
export function spaceKeyPress(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress?.();
    },
  };
}
