/*
 * Draws a horizontal bar filled to the share of the target already spent, with a card picture at
 * its right end. The share comes as text from progressPercent and feeds both the width and the
 * accessibility values.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { progressPercent } from './dashboardTier';
import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';

export interface TierProgressBarProps {
  /**
   * May be a number, a numeric text or missing; progressPercent settles it, and unusable input
   * gives an empty bar.
   */
  totalPoint: unknown;
  target: number;
  /**
   * Without a picture an empty view of the same size takes its place, so the track keeps its
   * length.
   */
  imgCard?: ImageSourcePropType;
}

/** The member's spend toward the next tier, with that tier's card at the end. */
export const TierProgressBar = memo(function TierProgressBar({
  totalPoint,
  target,
  imgCard,
}: TierProgressBarProps) {
  // For 150 of 300 this is "50.0": the width becomes "50%", the announced value 50 and the
  // announced text "50.0%".
  const percent = progressPercent(totalPoint, target);
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label="Progress to the next tier"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number(percent)}
        aria-valuetext={`${percent}%`}
      >
        <View style={[styles.fill, { width: `${Number(percent)}%` }]} testID="tier-progress-fill" />
      </View>
      {imgCard ? (
        <Image
          source={imgCard as never}
          style={styles.card}
          contentFit="contain"
          {...pictureA11y()}
        />
      ) : (
        <View style={styles.card} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: resWidth(32) },
  track: {
    flex: 1,
    height: resWidth(8),
    borderRadius: resWidth(4),
    backgroundColor: COLORS.grey8,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: resWidth(4), backgroundColor: COLORS.brandLumraDarkRed },
  card: { width: resWidth(50), height: resWidth(32) },
});
