import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../common';
import { Title1Dark } from '../components/typography';

// A plain first screen until the app's navigators take this place.
export const NavigationContainer = () => (
  <View style={styles.container} testID="first-screen">
    <Title1Dark>Kelvora</Title1Dark>
  </View>
);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    flex: 1,
    justifyContent: 'center',
  },
});
