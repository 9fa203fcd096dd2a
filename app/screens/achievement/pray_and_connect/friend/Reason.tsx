/*
 * Shows the reason for praying for a friend beside a highlight, which is active only while
 * hasPrayed is false; long text wraps in the width left over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text4Dark } from '../../../../components/typography';
import { Highlight } from './Highlight';

export interface ReasonProps {
  hasPrayed: boolean;
  reason: string;
}

export const Reason = ({ hasPrayed, reason }: ReasonProps) => (
  <View style={styles.row}>
    <Highlight active={!hasPrayed} />
    <Text4Dark style={styles.text}>{reason}</Text4Dark>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  text: { flex: 1, paddingStart: 8 },
});
