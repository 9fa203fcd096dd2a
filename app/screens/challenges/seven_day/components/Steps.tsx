/*
 * Draws the numbered steps, counted from 1, in a row over a bar, with the step count and
 * windowWidth giving the side margin, and that margin the bar's width and left edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { windowWidth } from '../../../../components/layout';
import { Step } from './Step';

export interface StepsProps {
  currentStep: number;
  numberOfSteps: number;
}

/**
 * 8 less for each step until 8 is left: 48 for 4 steps, 8 from 9 steps up.
 */
const sideMargin = (numberOfSteps: number): number => Math.max(80 - 8 * numberOfSteps, 8);

// The circles are spread evenly; the bar behind them joins the outer ones.
export const barWidth = (numberOfSteps: number): number =>
  ((windowWidth - 2 * sideMargin(numberOfSteps)) * (numberOfSteps - 1)) / (numberOfSteps + 1);

export const Steps = ({ currentStep, numberOfSteps }: StepsProps) => {
  const margin = sideMargin(numberOfSteps);
  const width = barWidth(numberOfSteps);
  return (
    <View style={[styles.steps, { marginHorizontal: margin }]} testID="steps">
      <View style={[styles.bar, { left: (windowWidth - 2 * margin - width) / 2, width }]} />
      {Array.from({ length: numberOfSteps }, (_, index) => (
        <Step isCurrentStep={index + 1 === currentStep} key={index} stepNumber={index + 1} />
      ))}
    </View>
  );
};

/**
 * The bar is absolute so that space-evenly spreads just the steps.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.whiteThree, height: 5, position: 'absolute' },
  steps: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 16,
    marginTop: 32,
  },
});
