/*
 * Draws one dot for each step and lights the one at activeIndex, while the row as a whole
 * announces the position in words.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../common';

export interface ScrollIndicatorProps {
  /**
   * Counted from zero, and the label adds one: index 2 of 3 steps reads "3 / 3". An index outside
   * the steps lights no dot.
   */
  activeIndex: number;
  numberOfSteps: number;
}

export const ScrollIndicator = ({ activeIndex, numberOfSteps }: ScrollIndicatorProps) => (
  <View
    accessibilityLabel={`${activeIndex + 1} / ${numberOfSteps}`}
    accessibilityRole="progressbar"
    style={styles.row}
    testID="scroll-indicator"
  >
    {Array.from({ length: numberOfSteps }, (_, index) => (
      <View
        key={index}
        style={[styles.dot, index === activeIndex && styles.active]}
        testID={index === activeIndex ? 'scroll-indicator-active' : undefined}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  active: { opacity: 1 },
  dot: { backgroundColor: Colours.charcoalGrey, borderRadius: 4, height: 8, margin: 4, opacity: 0.2, width: 8 },
  row: { alignSelf: 'center', flexDirection: 'row', marginVertical: 16 },
});
