import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';
import { isWeb } from '../../services/platform';

const logo = require('./images/logo.png');

const pulseDuration = 2000;
const pulseScale = 1.1;

export const AnimatedLogo = () => {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let current: Animated.CompositeAnimation | undefined;
    // Each leg starts the next when it ends; a stopped leg (on removal) ends the pulse.
    const leg = (toValue: number) => {
      current = Animated.timing(scale, {
        toValue,
        duration: pulseDuration,
        easing: Easing.linear,
        // The browser has no native driver; elsewhere it keeps the pulse smooth while the script thread is busy.
        useNativeDriver: !isWeb(),
      });
      current.start(({ finished }) => {
        if (finished) leg(toValue === 1 ? pulseScale : 1);
      });
    };
    leg(pulseScale);
    return () => current?.stop();
  }, [scale]);

  return (
    <View style={styles.container} testID="animated-logo">
      <Animated.Image source={logo} style={[styles.logo, { transform: [{ scale }] }]} testID="animated-logo-image" />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    flex: 1,
    justifyContent: 'center',
  },
  logo: {
    height: 158,
    width: 158,
  },
});
