/*
 * Passes each network report to `onNetworkReport`, with the last offline state and the store's
 * forced-update flag, and dispatches the action it returns, if there is one. Listening starts once
 * the first screen is drawn and is renewed on a return to the foreground.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { AppStore } from '../store';
import { firstScreenDrawn } from '../utils/platform/firstScreen';
import { NetInfo } from '../utils/platform/netInfo';

import { isBackToForeground, onNetworkReport } from './connectivity';

/** Raises the connection dialog while the device is offline, from the root component's mount on. */
export function useConnectivityDialog(store: AppStore): void {
  const [offline, setOffline] = useState(false);
  // The listener outlives the render that made it, so it reads the latest state here and not a
  // captured value.
  const offlineRef = useRef(offline);
  const unsubscribe = useRef<(() => void) | null>(null);
  const lastAppState = useRef<string>(AppState.currentState ?? 'active');

  useEffect(() => {
    const subscribe = () => {
      // Drops the earlier listener first, or each report would be handled twice.
      unsubscribe.current?.();
      unsubscribe.current = NetInfo.addEventListener((report) => {
        const modal = store.getState().services.globalModal;
        const step = onNetworkReport(report, offlineRef.current, modal.showingPopupForceUpdate);
        if (step.action) store.dispatch(step.action);
        if (step.offline !== offlineRef.current) {
          offlineRef.current = step.offline;
          setOffline(step.offline);
        }
      });
    };
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (isBackToForeground(lastAppState.current, next)) subscribe();
      lastAppState.current = next;
    });
    // The first report comes from a request: like the others, after the first screen is drawn.
    let live = true;
    const hold = firstScreenDrawn();
    if (hold) void hold.then(() => live && subscribe());
    else subscribe();
    return () => {
      // Keeps a wait that ends after this cleanup from subscribing.
      live = false;
      appStateListener.remove();
    };
  }, [offline, store]);

  // Runs its cleanup at unmount; the effect above leaves the network listener in place when it
  // reruns.
  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );
}
