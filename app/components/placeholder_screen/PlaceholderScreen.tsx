import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../navigation';
import { Text3Dark, Title2Dark } from '../typography';
import { describeParams } from './describeParams';

interface Props {
  route: { name: string; params?: object };
}

// Stands in for a screen that is not built yet: it names its route and shows
// the parameters it was opened with.
export const PlaceholderScreen = ({ route }: Props) => (
  <ScrollView contentContainerStyle={styles.content}>
    <HeaderPlatformOffset />
    <Title2Dark>{route.name}</Title2Dark>
    {describeParams(route.params).map((line) => (
      <Text3Dark key={line}>{line}</Text3Dark>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
