/*
 * Draws one step as a pressable area over its icon, with a check mark when completed and a label
 * below. The press goes to the caller's handler if there is one, otherwise to the step's route.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AchievementKey } from '../../../services/achievements';
import { translate } from '../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../services/navigation';
import { KVRTouchableOpacity } from '../../kvr_touchable_opacity';
import { Text6DarkTranslucent } from '../../typography';
import { stepRoutes } from '../journeySteps';

const check = require('./img/check.png');

export interface JourneyStepProps {
  completed: boolean;
  navigation: NavigationHandle;
  onPress?: () => void;
  step: AchievementKey;
}

// A step opens its flow whether or not it is done.
export const JourneyStep = ({ completed, navigation, onPress, step }: JourneyStepProps) => {
  const routeName = stepRoutes[step];
  // `gospel` without a handler navigates to AchievementGospel. `pray` has no route, so without a
  // handler `press` stays undefined and the step is not announced as a button.
  const press = onPress ?? (routeName ? () => navigate({ navigation, routeName }) : undefined);
  const label = translate('journey')(step);
  return (
    <View style={styles.box}>
      <KVRTouchableOpacity
        accessibilityLabel={label}
        accessibilityRole={press ? 'button' : undefined}
        accessibilityState={{ checked: completed }}
        onPress={press}
        style={styles.icon}
        testID={`journey-step-${step}`}
      >
        {completed ? <Image source={check} style={styles.check} testID={`journey-step-${step}-done`} /> : null}
      </KVRTouchableOpacity>
      <Text6DarkTranslucent style={styles.label}>{label}</Text6DarkTranslucent>
    </View>
  );
};

/**
 * The check is placed inside the 76 point icon area: 50 + 18 ends at 68 across, 56 + 18 at 74
 * down. Changing the box size also affects the row width in JourneyProgress.
 */
const styles = StyleSheet.create({
  box: { marginEnd: 8, width: 76 },
  check: { height: 18, left: 50, position: 'absolute', top: 56, width: 18 },
  icon: { height: 76, width: 76 },
  label: { marginTop: 8, textAlign: 'center' },
});
