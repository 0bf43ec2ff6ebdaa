import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerBodyProps {
  uri: string;
  /** The platform's own controls; on by default. */
  nativeControls?: boolean;
  /** Plays while true, pauses while false; left alone when not given. */
  playing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The platform's player; loaded only when a video is first drawn. */
export default function VideoPlayerBody({
  uri,
  nativeControls = true,
  playing,
  style,
}: VideoPlayerBodyProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    if (playing === true) player.play();
    else if (playing === false) player.pause();
  }, [player, playing]);
  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls={nativeControls}
    />
  );
}

// Stretched across its box and free to shrink below the film's own size: on the web the
// player is a bare video element, which would otherwise keep the film's width.
const styles = StyleSheet.create({
  video: { flex: 1, alignSelf: 'stretch', width: '100%', minWidth: 0, minHeight: 0 },
});
