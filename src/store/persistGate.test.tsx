/*
 * Builds two stores in turn over the same storage: the first saves a session token, the second
 * restores it behind `PersistGate`. The probe component notes the token of its first render, which
 * shows whether anything was drawn before the restore had finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppSelector } from './hooks';
import { sessionSelectors, updateToken } from './services/session';
import { whenRestored } from './persistence/whenRestored';
import { createRootStore } from './store';
import { withDetachedTimers } from '../../jest/detachedTimers';
import { rootFlow } from '../flows/rootFlow';

describe('persistence gate', () => {
  it('shows nothing until the stored session is restored, then renders with it from the first render', async () => {
    await AsyncStorage.clear();
    const writer = withDetachedTimers(() => createRootStore(rootFlow));
    // redux-persist hands no change to storage before the restore is done, so the token is
    // dispatched after it.
    await whenRestored(writer.persistor);
    writer.store.dispatch(updateToken({ token: 'stored-token' }));
    // Forces the pending write out; the second store could otherwise read storage without the
    // token.
    await writer.persistor.flush();
    writer.flowTask.cancel();

    const firstRenders: string[] = [];
    function Probe() {
      const token = useAppSelector(sessionSelectors.getToken);
      if (firstRenders.length === 0) firstRenders.push(token);
      return <Text>signed in as {token}</Text>;
    }
    const { store, persistor, flowTask } = withDetachedTimers(() => createRootStore(rootFlow));
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Probe />
        </PersistGate>
      </Provider>,
    );
    // Checked right after rendering, while the asynchronous restore is still pending and the gate
    // draws its null `loading`.
    expect(screen.queryByText(/signed in/)).toBeNull();
    expect(await screen.findByText('signed in as stored-token')).toBeOnTheScreen();
    expect(firstRenders).toEqual(['stored-token']);
    flowTask.cancel();
  });
});
