import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from './Toast';
import { ToastContext } from './ToastContext';
import type { ShowToast, ToastOptions } from './toastTypes';

interface Shown {
  options: ToastOptions;
  /** Changes when a toast of another message replaces the one showing, which remounts it. */
  serial: number;
}

/** Toasts without a message all share one identity; any text, the empty one too, is its own. */
const sameToast = (a: ToastOptions, b: ToastOptions) => a.message === b.message;

/** Holds the one toast that shows and offers the show function to everything below it. */
export function ToastContextProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Never reused, so a toast that has left can never be taken for the one showing now.
  const lastSerial = useRef(0);

  const show = useCallback<ShowToast>((options) => {
    setShown((current) =>
      current && sameToast(current.options, options)
        ? { options, serial: current.serial }
        : { options, serial: (lastSerial.current += 1) },
    );
  }, []);

  const serial = shown?.serial;
  // A toast that has been replaced must not clear its successor when its exit ends.
  const hide = useCallback(
    () => setShown((current) => (current?.serial === serial ? null : current)),
    [serial],
  );

  const options = shown?.options;
  const body = options?.message ? options.message : options?.content?.();

  return (
    <ToastContext.Provider value={show}>
      <View style={styles.area}>
        {children}
        {options ? (
          <Toast
            key={serial}
            type={options.type}
            position={options.position}
            hideAfter={options.hideAfter}
            animateDuration={options.animateDuration}
            dynamicBottomPosition={options.dynamicBottomPosition}
            stylesContainer={options.stylesContainer}
            IconRight={options.IconRight}
            hideMyself={hide}
          >
            {body}
          </Toast>
        ) : null}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
