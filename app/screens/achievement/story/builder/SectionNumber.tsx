/*
 * Draws a section's number in a bubble whose gradient runs from the top left corner to the bottom
 * right.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colours } from '../../../../common';
import { Title2Light } from '../../../../components/typography';

export const SectionNumber = ({ number }: { number: number }) => (
  <LinearGradient
    colors={[Colours.aquaBlue, Colours.turquoise]}
    end={{ x: 1, y: 1 }}
    start={{ x: 0, y: 0 }}
    style={styles.bubble}
  >
    <Title2Light style={styles.number}>{number}</Title2Light>
  </LinearGradient>
);

/**
 * The radius of 24 is half the width and height of 48, which makes the bubble a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  bubble: { alignItems: 'center', borderRadius: 24, height: 48, justifyContent: 'center', marginEnd: 8, padding: 12, width: 48 },
  number: { textAlign: 'center' },
});
