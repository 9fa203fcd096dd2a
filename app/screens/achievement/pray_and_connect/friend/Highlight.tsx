import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';

// Marks the reason until the user has prayed for the friend today.
export const Highlight = ({ active }: { active: boolean }) => (
  <View style={styles.column}>{active && <View style={styles.bar} testID="reason-highlight" />}</View>
);

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.brightTurquoise, flex: 1, width: 3 },
  column: { width: 4 },
});
