import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Colours } from '../../common';
import { isIOS } from '../../services/platform';

// The header's background: a blur on iOS, where the header lies over the
// content; an opaque white bar elsewhere.
export const Header = () =>
  isIOS() ? (
    <BlurView testID="header-background" tint="extraLight" style={StyleSheet.absoluteFill} />
  ) : (
    <View testID="header-background" style={styles.opaque} />
  );

const styles = StyleSheet.create({
  opaque: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colours.white,
    borderBottomColor: Colours.black15,
    borderBottomWidth: 1,
  },
});
