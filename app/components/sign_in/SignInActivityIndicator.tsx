/*
 * Shows a spinning picture for as long as it is mounted, driven by one animated value that loops
 * from 0 to 1.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isWeb } from '../../services/platform';

const spinner = require('../../assets/images/load-spinner-dark.png');

const turnDuration = 1000;

export const SignInActivityIndicatorComponent = () => {
  // The initialiser function creates the value once, so a new render doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        duration: turnDuration,
        easing: Easing.linear,
        toValue: 1,
        // The browser has no native driver.
        useNativeDriver: !isWeb(),
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look the same, the loop restarts
  // without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.container} testID="sign-in-activity-indicator">
      <Animated.Image source={spinner} style={[styles.spinner, { transform: [{ rotate }] }]} />
    </View>
  );
};

export const SignInActivityIndicator = SignInActivityIndicatorComponent;

/**
 * Top margin and height equal those of SignInButton, so swapping one for the other doesn't move
 * the rows below.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  spinner: { height: 44, width: 44 },
});
