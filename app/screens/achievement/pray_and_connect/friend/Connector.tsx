import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';

// Links today's tick to the first ring of the log; nothing while the log is empty.
export const Connector = ({ count }: { count: number }) =>
  count > 0 ? <View style={styles.line} testID="log-connector" /> : null;

const styles = StyleSheet.create({
  line: { alignSelf: 'center', backgroundColor: Colours.alto, flex: 1, minHeight: 8, width: 2 },
});
