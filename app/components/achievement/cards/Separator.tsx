/*
 * Draws a thin line across its container, with a gap of 16 above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../common';

export const Separator = () => <View style={styles.rule} />;

const styles = StyleSheet.create({
  rule: { borderBottomColor: Colours.whisper, borderBottomWidth: 1, marginTop: 16 },
});
