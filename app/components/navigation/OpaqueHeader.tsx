import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';

// The header's background where it does not lie over the content.
export const OpaqueHeader = () => <View testID="header-background" style={styles.opaque} />;

const styles = StyleSheet.create({
  opaque: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colours.white,
    borderBottomColor: Colours.black15,
    borderBottomWidth: 1,
  },
});
