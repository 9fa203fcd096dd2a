/*
 * Sets the numbered bubble beside a title in one row; the builder's sections and the chapter
 * editor share it, so a change shows in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Title2Dark } from '../../../../components/typography';
import { SectionNumber } from './SectionNumber';

export const StorySectionHeader = ({ number, title }: { number: number; title: string }) => (
  <View style={styles.row}>
    <SectionNumber number={number} />
    <Title2Dark style={styles.title}>{title}</Title2Dark>
  </View>
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  title: { flex: 1 },
});
