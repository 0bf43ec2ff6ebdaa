/*
 * Shows a list of media addresses in a horizontal pager above a strip of thumbnails, with a
 * counter in the header. The current index drives the counter, the marked thumbnail and an effect
 * that scrolls both lists. A swipe or a tap goes through settleOn, which also sets the start page:
 * that decides which video plays and, as part of the pager's key, mounts a new pager opened at
 * that page. The delayed opening index changes the current index alone, so it scrolls the pager
 * already mounted.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { LazyVideo } from '../../components/DialogContents/LazyVideo';
import { BackHeader } from '../../components/Header/BackHeader';
import { Icon24px } from '../../components/Icons';
import { DeviceEnv } from '../../core/deviceEnv';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { handleExtraKeyList } from '../../utils/lists';
import { osValue } from '../../utils/platform/osValue';

import { isVideoUrl, mediaLabel } from './mediaItems';
import { pictureA11y } from '../../components/RemoteImage/pictureA11y';

/** The wait before the viewer moves to the item it was opened at. */
export const START_INDEX_DELAY_MS = 800;
/**
 * The thumbnail's size enters both the thumb style and the strip's getItemLayout, so it is worked
 * out once.
 */
const THUMB = resWidth(46);

/** The pictures and videos of a product or a banner, full screen, with thumbnails. */
export function ImageViewerScreen({ route }: ScreenProps<'IMAGE_VIEWER'>) {
  // Anything but an array counts as no items, and entries that are not strings are dropped. Count
  // and indexes refer to the filtered list: two addresses with a null between them give a count of
  // 2.
  const images = Array.isArray(route.params?.images)
    ? route.params.images.filter((url): url is string => typeof url === 'string')
    : [];
  const startIndex = route.params?.index;
  // Counts from zero and is 0 for an empty list too, so code that uses it as an item index must
  // check it against the count.
  const [current, setCurrent] = useState(0);
  // Undefined until the user settles on a page. Until then no video plays, because the playing
  // test compares this value with the page's index.
  const [startPage, setStartPage] = useState<number | undefined>(undefined);
  // A video's address carries the time the pager was drawn, so each new pager reloads it.
  const [drawnAt, setDrawnAt] = useState(() => Date.now());
  // The window size serves for the first drawing; onLayout then replaces it with the size the
  // pager really has.
  const [page, setPage] = useState({
    width: DeviceEnv.dimensions.width,
    height: DeviceEnv.dimensions.height,
  });
  // The page style, getItemLayout and onScroll must share this width, or settled offsets would no
  // longer fall on page boundaries.
  const pageWidth = page.width;
  const pager = useRef<FlatList<string>>(null);
  const strip = useRef<FlatList<string>>(null);

  // The effects depend on the count and not on the array, which is filtered afresh on each render
  // and would restart the timer every time.
  const count = images.length;
  // The negated comparison turns away NaN as well as 0 and negative numbers. Index 0 needs no
  // move, as the viewer begins there.
  useEffect(() => {
    // An index past the end would count beyond the items: the viewer stays on the first.
    if (typeof startIndex !== 'number' || !(startIndex > 0) || startIndex >= count) return;
    // Left running when the page closes early: it only sets this page's own state.
    setTimeout(() => setCurrent(startIndex), START_INDEX_DELAY_MS);
  }, [startIndex, count]);

  // The guard matters for an empty list: current is 0 and count is 0, and scrollToIndex throws on
  // an index outside the data.
  useEffect(() => {
    if (current < 0 || current >= count) return;
    // A view position of 0.5 brings the thumbnail to the middle of the strip, as far as the ends
    // of the strip allow.
    strip.current?.scrollToIndex({ index: current, animated: true, viewPosition: 0.5 });
    // The pager jumps without animation, since a gliding one would report offsets on the way, and
    // one that fell on a page boundary would settle there.
    pager.current?.scrollToIndex({ index: current, animated: false });
  }, [current, count]);

  // The three updates belong together: current moves the counter and the strip, startPage remounts
  // the pager at the page, and drawnAt renews the video address. A tap on the page already settled
  // keeps the key, so the pager stays mounted, but still renews the address.
  const settleOn = (page: number) => {
    if (page < 0 || page >= count) return;
    setCurrent(page);
    setStartPage(page);
    setDrawnAt(Date.now());
  };

  // Settled when the offset sits on a page boundary: the web's scroll snapping sends no
  // momentum end, so both platforms are read from the scroll position.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    // With a width of 390, an offset of 780 gives page 2 with no remainder and settles. An offset
    // of 700 also rounds to page 2 but lies 80 away from it, so it is ignored as a swipe in
    // progress.
    const page = Math.round(x / pageWidth);
    // The tolerance of one unit absorbs fractional offsets. The comparison with current ignores
    // the events caused by the viewer's own scrolling, which would otherwise remount the pager
    // again.
    if (Math.abs(x - page * pageWidth) < 1 && page !== current) settleOn(page);
  };

  // getItemLayout lets both lists reach an index whose item has not been drawn yet, which the
  // opening page and the jumps rely on. An empty list gets no initial index, having no item to
  // open at. A layout that reports a zero size keeps the former size, so pageWidth does not become
  // a zero divisor.
  return (
    <ScreenContainer style={styles.screen}>
      <StatusBar style="dark" />
      <BackHeader
        title={`${current + 1}/${count}`}
        alignment="center"
        rightNode={<View style={styles.headerSide} />}
      />
      <View
        style={styles.media}
        onLayout={({ nativeEvent: { layout } }) =>
          setPage({ width: layout.width || page.width, height: layout.height || page.height })
        }
      >
        <FlatList
          key={`pager-${startPage ?? 'none'}`}
          ref={pager}
          style={styles.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={handleExtraKeyList}
          initialScrollIndex={count > 0 ? (startPage ?? 0) : undefined}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View
              style={[styles.page, { width: page.width, height: page.height }]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={mediaLabel(item, index, count)}
            >
              {isVideoUrl(item) ? (
                <LazyVideo
                  uri={`${item}?time=${drawnAt}`}
                  playing={startPage === index}
                  nativeControls={osValue({ ios: true, other: false })}
                  style={styles.fill}
                />
              ) : (
                <Image
                  source={{ uri: item }}
                  cachePolicy="memory-disk"
                  contentFit="contain"
                  style={styles.fill}
                  {...pictureA11y()}
                />
              )}
            </View>
          )}
        />
      </View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={handleExtraKeyList}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        getItemLayout={(_data, index) => ({
          length: THUMB + resWidth(18),
          offset: (THUMB + resWidth(18)) * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={mediaLabel(item, index, count)}
            accessibilityState={{ selected: index === current }}
            onPress={() => settleOn(index)}
            style={[
              styles.thumb,
              index === current ? styles.thumbCurrent : null,
              index < count - 1 ? styles.thumbGap : null,
            ]}
          >
            {isVideoUrl(item) ? (
              <>
                <Icon24px.Play />
                <AppText style={[TYPOGRAPHY.bodyBold, styles.videoWord]} color={COLORS.lightWhite}>
                  Video
                </AppText>
              </>
            ) : (
              <Image
                source={{ uri: item }}
                contentFit="contain"
                style={styles.fill}
                {...pictureA11y()}
              />
            )}
          </TouchableOpacity>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The media area is pulled up by 40 and put behind its siblings, so the header stays on top of it.
 * The strip does not grow, which leaves the remaining height to the pager. Its content does grow,
 * so a few thumbnails sit centred while many still scroll. The gap in thumbGap must equal the one
 * in the strip's getItemLayout, or thumbnails would be scrolled to the wrong place.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.black },
  headerSide: { width: 48 },
  media: { flex: 1, marginTop: -40, zIndex: -1, backgroundColor: COLORS.black },
  pager: { flex: 1 },
  // Each page keeps its medium inside: nothing is drawn over the pages beside it.
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  strip: { flexGrow: 0, marginBottom: 20, backgroundColor: COLORS.black },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: 2,
    borderColor: COLORS.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbCurrent: { borderColor: COLORS.brandLumraDarkRed },
  thumbGap: { marginRight: resWidth(18) },
  videoWord: { fontSize: resWidth(12), marginBottom: -10 },
});
