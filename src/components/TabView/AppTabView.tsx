import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { loadTabView } from '../lazyKits';

import type { AppTabViewProps, TabRoute } from './tabViewTypes';

export type { AppTabViewProps, TabRoute } from './tabViewTypes';

// The pager and its gestures load with the first screen that has tabs.
const TabViewKit = lazy(loadTabView);

/** Tabs over swipeable scenes, each created when first shown. */
export function AppTabView<R extends TabRoute>(props: AppTabViewProps<R>) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <ActivityIndicator color={props.activeColor} />
        </View>
      }
    >
      <TabViewKit {...(props as unknown as AppTabViewProps)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightWhite,
  },
});
