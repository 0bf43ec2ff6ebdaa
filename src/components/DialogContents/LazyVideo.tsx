import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { loadVideoPlayer } from '../lazyKits';

import type { VideoPlayerBodyProps } from './VideoPlayerBody';

const VideoPlayerBody = lazy(loadVideoPlayer);

/** A video in a known box; the player kit is fetched when the first one is drawn. */
export function LazyVideo(props: VideoPlayerBodyProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.waiting, props.style]}>
          <ActivityIndicator color={COLORS.lightWhite} />
        </View>
      }
    >
      <VideoPlayerBody {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
