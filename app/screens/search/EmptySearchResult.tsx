/*
 * Centres one message in the room left by its parent. The text arrives already translated, so this
 * component knows nothing of the query or the locale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text3DarkTranslucent } from '../../components/typography';

export const EmptySearchResult = ({ text }: { text: string }) => (
  <View style={styles.container} testID="empty-search-result">
    <Text3DarkTranslucent style={styles.text}>{text}</Text3DarkTranslucent>
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  text: { textAlign: 'center' },
});
