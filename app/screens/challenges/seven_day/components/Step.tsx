/*
 * Draws a numbered circle for one step of a sequence, larger and bolder when it is the current
 * one. The caller decides which step is current.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../common';

export interface StepProps {
  isCurrentStep: boolean;
  stepNumber: number;
}

/**
 * Radius 15 gives 30 plus two margins of 5, and radius 11 gives 22 plus two of 9, so both take 40.
 * A radius above 20 would make the margin negative.
 */
const circle = (radius: number) => ({
  borderRadius: radius,
  height: 2 * radius,
  // Every circle takes 40 points of height.
  marginVertical: 20 - radius,
  width: 2 * radius,
});

/**
 * Only the current step carries a test id, so a test can find it without knowing its number.
 */
export const Step = ({ isCurrentStep, stepNumber }: StepProps) => (
  <View
    style={[styles.circle, isCurrentStep ? styles.current : styles.other]}
    testID={isCurrentStep ? 'current-step' : undefined}
  >
    <Text style={[styles.number, isCurrentStep ? styles.currentNumber : styles.otherNumber]}>{stepNumber}</Text>
  </View>
);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  current: { ...circle(15), backgroundColor: Colours.mineshaft55 },
  currentNumber: { fontSize: 17, fontWeight: 'bold' },
  number: { color: Colours.white, textAlign: 'center' },
  other: { ...circle(11), backgroundColor: Colours.whiteThree },
  otherNumber: { fontSize: 13 },
});
