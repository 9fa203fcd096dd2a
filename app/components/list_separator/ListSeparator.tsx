import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';

export const ListSeparator = () => <View style={styles.band} testID="list-separator" />;

const styles = StyleSheet.create({
  band: { backgroundColor: Colours.alto, borderTopColor: Colours.black7, borderTopWidth: 1, height: 8 },
});
