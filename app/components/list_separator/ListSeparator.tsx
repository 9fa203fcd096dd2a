import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';

// Memoised: lists redraw their separators with every row, and a band never changes.
export const ListSeparator = memo(function ListSeparator() {
  return <View style={styles.band} testID="list-separator" />;
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colours.alto, borderTopColor: Colours.black7, borderTopWidth: 1, height: 8 },
});
