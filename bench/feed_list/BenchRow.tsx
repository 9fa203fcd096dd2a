import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeedActivity } from '../../app/services/activities';
import { itemFromActivity } from '../../app/services/feed';
import { benchState } from './benchState';

// A card-like row (picture, title, body, a count line), the same for every
// list measured.
export const BenchRow = ({ activity }: { activity: FeedActivity }) => {
  const item = itemFromActivity({ activity }) as { title?: string; body?: string; firebaseId: string; commentCount: number };
  useLayoutEffect(() => {
    benchState.rowMounted(item.firebaseId);
  }, [item.firebaseId]);
  return (
    <View style={styles.card} testID="bench-row">
      <View style={styles.picture} />
      <Text style={styles.title}>{item.title}</Text>
      <Text numberOfLines={2} style={styles.body}>
        {item.body}
      </Text>
      <Text style={styles.counts}>{`${activity.reaction_counts?.like ?? 0} likes · ${item.commentCount} comments`}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { color: '#444', fontSize: 14, marginHorizontal: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, margin: 8, overflow: 'hidden', paddingBottom: 12 },
  counts: { color: '#888', fontSize: 12, marginHorizontal: 12, marginTop: 8 },
  picture: { backgroundColor: '#c9d6e3', height: 120 },
  title: { fontSize: 17, fontWeight: '600', margin: 12 },
});
