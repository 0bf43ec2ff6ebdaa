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

const styles = StyleSheet.create({
  video: { flex: 1 },
});
