import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../navigation';
import { Title2Dark } from '../typography';

interface Props {
  route: { name: string };
}

// Stands in for a screen that is not built yet. It shows only the route's
// name: its parameters are the app's own, not words for the user.
export const PlaceholderScreen = ({ route }: Props) => (
  <ScrollView contentContainerStyle={styles.content}>
    <HeaderPlatformOffset />
    <Title2Dark>{route.name}</Title2Dark>
  </ScrollView>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
