/*
 * Wraps the library's tab view and replaces its tab bar. The selected index belongs to the caller:
 * a press calls `jumpTo`, a swipe moves the pager, and both report through `onIndexChange`, so the
 * caller must pass the new index back for the change to hold. Scenes are created lazily, with an
 * empty view in their place until then.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';

import type { AppTabViewProps, TabRoute } from './tabViewTypes';

const UNDERLINE = 2;

/** The swipeable tab view with the app's own tab bar; its own chunk in the web build. */
export default function TabViewKit<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  activeColor,
  inactiveColor,
}: AppTabViewProps<R>) {
  // Gives the pager a width to lay scenes out with before its own size has been measured.
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: routes as R[] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      lazy
      renderLazyPlaceholder={() => <View />}
      initialLayout={{ width }}
      renderTabBar={({ navigationState, jumpTo }) => (
        <View style={styles.bar} accessibilityRole="tablist">
          {navigationState.routes.map((route, at) => {
            // Compared by position, so `index` must refer to the order of `routes`; keys serve
            // only for jumping and for React's list.
            const selected = at === navigationState.index;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                aria-selected={selected}
                onPress={() => jumpTo(route.key)}
                style={styles.tab}
              >
                <View style={[styles.label, selected ? { borderBottomColor: activeColor } : null]}>
                  <AppText
                    style={TYPOGRAPHY.bodyNormal}
                    color={selected ? activeColor : inactiveColor}
                  >
                    {route.title}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * Each label keeps its 2-high bottom border, transparent unless selected, so changing tabs
 * recolours the line without shifting the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.lightWhite },
  tab: { flex: 1, alignItems: 'center', paddingTop: SPACING.s_12 },
  label: {
    paddingBottom: SPACING.s_8,
    borderBottomWidth: UNDERLINE,
    borderBottomColor: COLORS.transparent,
  },
});
