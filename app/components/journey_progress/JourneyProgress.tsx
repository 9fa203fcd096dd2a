/*
 * Lays a row of pressable steps over one background picture and marks each as done or not from the
 * achievements record.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { isAchieved, type Achievements } from '../../services/achievements';
import type { NavigationHandle } from '../../services/navigation';
import { journeySteps } from './journeySteps';
import { JourneyStep } from './step/JourneyStep';

const icons = require('./img/icons.png');

export interface JourneyProgressProps {
  achievements: Achievements;
  navigation: NavigationHandle;
  /**
   * Reaches only the pray step; the other steps get undefined and fall back to their own route.
   */
  onPrayPress?: () => void;
}

// The four boxes lie over the four icons of the picture.
export const JourneyProgress = ({ achievements, navigation, onPrayPress }: JourneyProgressProps) => (
  <ImageBackground imageStyle={styles.icons} source={icons} style={styles.block} testID="journey-progress">
    {journeySteps.map((step) => (
      <JourneyStep
        completed={isAchieved({ achievements, key: step })}
        key={step}
        navigation={navigation}
        onPress={step === 'pray' ? onPrayPress : undefined}
        step={step}
      />
    ))}
  </ImageBackground>
);

/**
 * The sizes depend on JourneyStep: four boxes of 76 with an end margin of 8 make 336, and the
 * picture is 8 narrower because the last margin has no icon.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', flexDirection: 'row', height: 108, marginTop: 16, width: 336 },
  icons: { height: 76, width: 328 },
});
