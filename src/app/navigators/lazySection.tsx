import { useNavigation } from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomizedHeader, HeaderButton } from '../../components/Header';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { Logger } from '../../utils/logger';
import { l10n } from '../../l10n';
import { modalActions } from '../../store/services/globalModal';
import { COLORS, SPACING } from '../../theme';
import { NetInfo } from '../../utils/platform/netInfo';
import { reloadForMissingChunk } from '../../utils/platform/staleBuild';

type Progress<M> =
  | { step: 'idle' }
  | { step: 'loading' }
  | { step: 'ready'; module: M }
  | { step: 'failed'; error: unknown };

/** The names of a section module's exports that are components. */
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] &
  string;

/** A screen component as a navigator's `getComponent` hands it on. */
export type LazyScreenComponent = ComponentType<object>;

export interface LazySection<M> {
  /** Starts fetching the section unless it is on its way or here; a failure stays quiet. */
  prefetch(): void;
  /**
   * What `getComponent` returns for the section's export `name`: one component per name, the same
   * on every call, drawn at once when the section is here and after a skeleton otherwise.
   */
  screen(name: ScreenName<M>): () => LazyScreenComponent;
}

/**
 * A section of screens loaded on first use (`load` is a dynamic import, its own chunk in the web
 * build). A failed load is retried when asked again: the bundler forgets failed chunks.
 */
export function lazySection<M extends object>(
  label: string,
  load: () => PromiseLike<M>,
): LazySection<M> {
  let progress: Progress<M> = { step: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: Progress<M>) => {
    progress = next;
    listeners.forEach((listener) => listener());
  };

  const start = () => {
    if (progress.step === 'loading' || progress.step === 'ready') return;
    settle({ step: 'loading' });
    // A test's loader may answer at once, so the answer can land before this call returns.
    load().then(
      (module) => settle({ step: 'ready', module }),
      (error: unknown) => {
        Logger.warn(`lazySection - ${label} did not load`);
        settle({ step: 'failed', error });
      },
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => progress;

  const screens = new Map<string, LazyScreenComponent>();

  const makeScreen = (name: ScreenName<M>): LazyScreenComponent => {
    function LazyScreen(props: object) {
      // Opening a screen asks again for a section whose earlier fetch (a prefetch, say) failed.
      useState(() => {
        if (progress.step === 'idle' || progress.step === 'failed') start();
      });
      const now = useSyncExternalStore(subscribe, read, read);
      if (now.step === 'ready') {
        const Screen = now.module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (now.step === 'failed') return <SectionFailed error={now.error} retry={start} />;
      return <SectionLoading />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };

  return {
    prefetch: start,
    screen: (name) => {
      const component = screens.get(name) ?? makeScreen(name);
      screens.set(name, component);
      return () => component;
    },
  };
}

/** The frame of a screen whose section is not here: the header's way back, then the body. */
function SectionFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <ScreenContainer edges={[]}>
      <CustomizedHeader
        leftNode={<HeaderButton type={navigation.canGoBack() ? 'back' : 'empty'} />}
      />
      <View style={styles.centre}>{children}</View>
    </ScreenContainer>
  );
}

function SectionLoading() {
  return (
    <SectionFrame>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator color={COLORS.brandLumraRed} />
      </View>
    </SectionFrame>
  );
}

/**
 * A section that did not arrive. Offline: the connection dialog, and a new try once the device is
 * back. A chunk the server no longer has (a newer build replaced it): the page reloads once.
 * Otherwise the failure is said, with a way to try again and a way back.
 */
function SectionFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const dispatch = useDispatch();

  useEffect(() => {
    let live = true;
    let stopListening: (() => void) | undefined;
    NetInfo.fetch().then(
      (report) => {
        if (!live) return;
        if (report.isConnected === false) {
          dispatch(modalActions.showDialogErrorConnectionModal());
          stopListening = NetInfo.addEventListener((next) => {
            if (next.isConnected === true) retry();
          });
          return;
        }
        void reloadForMissingChunk(error);
      },
      () => {},
    );
    return () => {
      live = false;
      stopListening?.();
    };
  }, [dispatch, error, retry]);

  return (
    <SectionFrame>
      <LoadFailure problem={l10n.page_not_loaded} onRetry={retry} />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.l_24 },
});
