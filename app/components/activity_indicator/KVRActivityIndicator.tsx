/*
 * Centres a grey platform spinner in a container that grows to fill its parent; the caller's style
 * comes last in the array, so it can override the centring or the flex.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../common';

export interface KVRActivityIndicatorProps {
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

export const KVRActivityIndicator = ({ size = 'large', style }: KVRActivityIndicatorProps) => (
  <View style={[styles.container, style]}>
    <ActivityIndicator color={Colours.dustyGrey} size={size} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
  },
});
