import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { setAppState } from '../store/services/appState';

/** Mirrors the platform's foreground state into the store; renders nothing. */
export function AppStateListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => dispatch(setAppState(next)));
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
