import { memo, startTransition, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { A11Y_LABELS } from '../../components/a11yLabels';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { homeActions, homeSelectors } from '../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { useOutcome } from '../../store/useOutcome';
import { COLORS } from '../../theme';

import { BannerCardCarousel } from './home/BannerCardCarousel';
import { BestSellerBlock } from './home/BestSellerBlock';
import { ContentProductLists } from './home/ContentProductLists';
import { EventCarousel } from './home/EventCarousel';
import { HeroBannerCarousel } from './home/HeroBannerCarousel';
import { HomeFocusProvider } from './home/homeFocus';
import { ShopByCategorySection } from './home/ShopByCategorySection';
import { useUpdateCheck } from './home/useUpdateCheck';
import { useListenerDynamicLink } from './links/useListenerDynamicLink';
import { SearchBar } from './search/SearchBar';

/** The wait before the switch between loading and page is animated. */
export const LAYOUT_ANIMATION_DELAY_MS = 150;

/** The blocks below the top of the page, in page order. */
const LATER_BLOCKS = [EventCarousel, ShopByCategorySection, BestSellerBlock, ContentProductLists];

// The screen is drawn again on every change of the navigation state (a tab press, a product
// opened); the blocks read the store themselves and need none of it. `later` is how many of the
// blocks below the top are drawn.
const HomeBlocks = memo(function HomeBlocks({ later }: { later: number }) {
  return (
    <>
      <HeroBannerCarousel />
      <BannerCardCarousel isCalloctList />
      {LATER_BLOCKS.slice(0, later).map((Block, index) => (
        <Block key={index} />
      ))}
    </>
  );
});

/** The home tab's first page: the search strip and the server's content blocks. */
export function HomeScreen({ navigation }: ScreenProps<'HOME_SCREEN'>) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(homeSelectors.selectContentFetching);
  const problem = useAppSelector(homeSelectors.selectContentProblem);
  const hasContent = useAppSelector(homeSelectors.selectHasContent);
  const refresh = useFlowRequest((done: (finished: void) => void) =>
    homeActions.getContentHomeRequest({ showLoading: false, callback: done }),
  );
  // A refresh that a newer load superseded never calls back: that load's new lists end it.
  useOutcome(homeSelectors.selectHeroBanner, refresh.reset);

  // The first page paints its top blocks, then the others below them one at a time: each block
  // is put on the page in a step of its own, so a slow phone can answer a tap between two.
  const pageShown = !fetching && !refresh.busy && (!problem || hasContent);
  const [later, setLater] = useState(0);
  useEffect(() => {
    if (pageShown && later < LATER_BLOCKS.length) startTransition(() => setLater(later + 1));
  }, [pageShown, later]);

  useUpdateCheck();
  useListenerDynamicLink(true);

  useEffect(() => {
    const timer = setTimeout(
      () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
      LAYOUT_ANIMATION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [fetching]);

  // Also the way back on the web, where pulling the page does nothing: the loader shows again.
  const retry = () => dispatch(homeActions.getContentHomeRequest({ showLoading: true }));

  const page = () => {
    if (refresh.busy) return null;
    // A failed load is said; lists an earlier load gave stay under it, an empty page does not.
    if (!problem) return <HomeBlocks later={later} />;
    return (
      <>
        <LoadFailure problem={problem} onRetry={retry} />
        {hasContent ? <HomeBlocks later={later} /> : null}
      </>
    );
  };

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      {/* The page is drawn under the status bar: Expo draws edge to edge on every platform. */}
      <SearchBar navigation={navigation} />
      {fetching ? (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={A11Y_LABELS.loading}
        >
          <ActivityIndicator color={COLORS.brandLumraDarkRed} />
        </View>
      ) : (
        <HomeFocusProvider>
          <ScrollView
            testID="app-ready"
            showsVerticalScrollIndicator={false}
            removeClippedSubviews
            contentContainerStyle={styles.page}
            refreshControl={<RefreshControl refreshing={refresh.busy} onRefresh={refresh.run} />}
          >
            {page()}
          </ScrollView>
        </HomeFocusProvider>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: 80 },
});
