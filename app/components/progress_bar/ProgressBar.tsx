/*
 * Draws a horizontal bar as two flex children that share the track's width. The percentage is
 * first clamped to 0 to 100 and turned into a fraction, so the two shares add up to 1.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';

export interface ProgressBarProps {
  percentComplete?: number;
}

// Out-of-range or missing values are drawn as the nearest end of the bar.
const fillOf = (percentComplete: unknown): number =>
  typeof percentComplete === 'number' && Number.isFinite(percentComplete) ? Math.min(Math.max(percentComplete, 0), 100) / 100 : 0;

export const ProgressBar = ({ percentComplete }: ProgressBarProps) => {
  // For 25 the shares are 0.25 and 0.75; for 140 they are 1 and 0.
  const fill = fillOf(percentComplete);
  return (
    <View style={styles.track} testID="progress-bar">
      <View style={[styles.filled, { flex: fill }]} testID="progress-bar-fill" />
      <View style={{ flex: 1 - fill }} />
    </View>
  );
};

const styles = StyleSheet.create({
  filled: { backgroundColor: Colours.turquoiseThree, borderBottomColor: Colours.black10, borderBottomWidth: 1, height: 4 },
  track: { backgroundColor: Colours.mineshaft, flexDirection: 'row', height: 4 },
});
