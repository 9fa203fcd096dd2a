/*
 * Draws a score as a partly filled ring with the figures in its centre. Two circles share one
 * path: a full pale one as the track, and a coloured one on top whose single dash covers the
 * scored share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colours } from '../../../../../common';

const radius = 75;
const ringWidth = 12;
const size = radius * 2;
// The ring is drawn along the middle of its width.
const pathRadius = radius - ringWidth / 2;
/**
 * With radius 75 and width 12 the path radius is 69, so this is about 433.5.
 */
const circumference = 2 * Math.PI * pathRadius;

export interface ScoreRingProps {
  score: number;
  total: number;
}

// Filled clockwise from the top to score / total.
export const ScoreRing = ({ score, total }: ScoreRingProps) => {
  // A total of 0 gives an empty ring instead of a division by zero, and the clamp keeps the dash
  // between nothing and a full turn. For 3 of 4 this is 0.75, a dash of about 325; the gap after
  // it is a whole circumference long, so the dash does not repeat. The label and text keep the
  // unclamped score.
  const filled = total > 0 ? Math.min(Math.max(score / total, 0), 1) : 0;
  return (
    <View
      accessibilityLabel={`${score}/${total}`}
      accessibilityRole="progressbar"
      accessibilityValue={{ max: total, min: 0, now: score }}
      style={styles.ring}
      testID="score-ring"
    >
      <Svg height={size} width={size}>
        <Circle cx={radius} cy={radius} fill={Colours.white} r={pathRadius} stroke={Colours.wildSand} strokeWidth={ringWidth} />
        <Circle
          cx={radius}
          cy={radius}
          fill="none"
          r={pathRadius}
          stroke={Colours.turquoiseThree}
          strokeDasharray={`${circumference * filled} ${circumference}`}
          strokeLinecap="butt"
          strokeWidth={ringWidth}
          testID="score-ring-fill"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.score}>{`${score}/${total}`}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', bottom: 0, justifyContent: 'center', left: 0, position: 'absolute', right: 0, top: 0 },
  ring: { alignSelf: 'center', height: size, width: size },
  score: { color: Colours.mineshaft, fontSize: 36, fontWeight: 'bold' },
});
