import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { BuildConfig } from '../../core/buildConfig';
import { loadStorageKey } from '../../utils/platform/storageKey';

import { createRecordKeys } from './recordKeys';
import { reconcileValidFields, type FieldReaders } from './reconcile';
import { createSealedStorage } from './sealedStorage';

// Encrypted records are read and written once the install's key is known.
const sealedStorage = createSealedStorage(
  AsyncStorage,
  createRecordKeys(() => loadStorageKey(BuildConfig.ENCRYPT_SECRET_KEY)),
);

/** How long a record may take to restore before the app goes on without it. */
export const DEFAULT_RESTORE_TIME_LIMIT_MS = 5000;

interface RecordOptions<S> {
  key: string;
  whitelist: (keyof S & string)[];
  encrypted: boolean;
  /** 0 waits as long as restoring takes. */
  timeout?: number;
  /** Fields whose restored value needs more than a kind check. */
  readers?: FieldReaders<S>;
}

export function persistRecord<S extends object>(
  reducer: Reducer<S>,
  { key, whitelist, encrypted, timeout = DEFAULT_RESTORE_TIME_LIMIT_MS, readers }: RecordOptions<S>,
) {
  const config: PersistConfig<S> = {
    key,
    version: 0,
    storage: encrypted ? sealedStorage : AsyncStorage,
    whitelist,
    timeout,
    stateReconciler: reconcileValidFields<S>(readers, whitelist),
  };
  return persistReducer(config, reducer);
}
