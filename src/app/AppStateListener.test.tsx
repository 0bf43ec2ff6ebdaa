/*
 * Checks how the app reacts to the platform's foreground state and to network changes, using a
 * real store with its root flow. One part renders AppStateListener and reads the state back from
 * the store; the other mounts the connectivity hook and counts its subscriptions and dialog
 * changes. The platform's listeners are replaced by captured ones, which the tests call by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { withDetachedTimers } from '../../jest/detachedTimers';
import { createRootStore } from '../store/store';
import { getAppState } from '../store/services/appState';

import { AppStateListener } from './AppStateListener';
import { useConnectivityDialog } from './useConnectivityDialog';
import { rootFlow } from '../flows/rootFlow';

type AppStateHandler = (state: AppStateStatus) => void;

/** Captures every app-state listener the code under test registers, so a test can drive them. */
function captureAppState() {
  // Removing a subscription takes its handler out of the set, so a later change reaches only those
  // still subscribed, as on a device.
  const handlers = new Set<AppStateHandler>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as AppStateHandler);
    return { remove: () => handlers.delete(handler as AppStateHandler) };
  });
  // Runs inside act so that the updates a change causes are applied before the next expectation.
  return (state: AppStateStatus) => act(() => handlers.forEach((handler) => handler(state)));
}

afterEach(() => jest.restoreAllMocks());

describe('app state in the store', () => {
  it('starts active and follows the platform to the background and back', () => {
    const change = captureAppState();
    const { store, flowTask } = withDetachedTimers(() => createRootStore(rootFlow));
    render(
      <Provider store={store}>
        <AppStateListener />
      </Provider>,
    );
    // No change has been sent yet and the listener dispatches only on changes, so this value is
    // the store's own starting state.
    expect(getAppState(store.getState())).toBe('active');
    change('background');
    expect(getAppState(store.getState())).toBe('background');
    change('active');
    expect(getAppState(store.getState())).toBe('active');
    // Stops the flow started along with the store, so that it does not outlive the test.
    flowTask.cancel();
  });
});

describe('network subscription', () => {
  it('is renewed on return from the background only, the old one dropped first', () => {
    const change = captureAppState();
    // Keeps one cancel function for each subscription, in order, so its length is the number of
    // subscriptions made so far.
    const cancels: jest.Mock[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
      const cancel = jest.fn();
      cancels.push(cancel);
      return cancel;
    });
    const { store, flowTask } = withDetachedTimers(() => createRootStore(rootFlow));
    const { unmount } = renderHook(() => useConnectivityDialog(store));
    expect(cancels).toHaveLength(1);

    // Neither step ends in 'active', so the count stays at one; only background to active adds the
    // second.
    change('inactive');
    change('background');
    expect(cancels).toHaveLength(1);
    change('active');
    expect(cancels).toHaveLength(2);
    expect(cancels[0]).toHaveBeenCalledTimes(1);

    unmount();
    expect(cancels[1]).toHaveBeenCalledTimes(1);
    flowTask.cancel();
  });

  it('raises on every loss, hides once on return, and renews itself when the flag flips', () => {
    captureAppState();
    const listeners: ((report: { isConnected: boolean }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return jest.fn();
    });
    const { store, flowTask } = withDetachedTimers(() => createRootStore(rootFlow));
    const seen: string[] = [];
    // Compares the modal slice by reference: changes elsewhere in the store are skipped, while a
    // repeated show still counts because it replaces the slice with equal values.
    let last = store.getState().services.globalModal;
    store.subscribe(() => {
      const modal = store.getState().services.globalModal;
      if (modal !== last) seen.push(`${modal.modalName}:${modal.isVisible}`);
      last = modal;
    });
    renderHook(() => useConnectivityDialog(store));
    // Looks up the newest listener at each call, since the hook subscribes again whenever the
    // offline flag flips.
    const report = (isConnected: boolean) => act(() => listeners.at(-1)?.({ isConnected }));

    report(false);
    expect(listeners).toHaveLength(2);
    report(false);
    report(true);
    report(true);
    // Four reports give three changes: lost shows, lost shows again, back hides, and the second
    // "back" does nothing because the flag is already clear.
    expect(seen).toEqual([
      'ERROR_CONNECTION_MODAL:true',
      'ERROR_CONNECTION_MODAL:true',
      'ERROR_CONNECTION_MODAL:false',
    ]);
    // The first subscription plus one for each flip of the flag, to offline and back; the repeated
    // reports add none.
    expect(listeners).toHaveLength(3);
    flowTask.cancel();
  });
});
