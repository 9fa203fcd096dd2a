import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FeedListControl } from '../../app/components/feed_lists';
import type { FeedActivity } from '../../app/services/activities';
import { curryFilteredDoFeedRequest } from '../../app/services/feed';
import { defaultStreamEnrichmentOptions, FeedServiceScope, useStreamClient } from '../../app/services/stream';
import { benchState } from './benchState';
import { BenchRow } from './BenchRow';

export const benchViewer = 'bench-viewer';
export type BenchMode = 'feed' | 'flat';

const doFeedRequest = curryFilteredDoFeedRequest();

// Marks the list's mount: a parent renders before its child mounts.
const Timed = ({ children }: { children: React.ReactNode }) => {
  benchState.listMounting();
  return <>{children}</>;
};

const FeedMode = () => (
  <Timed>
    <FeedListControl
      doFeedRequest={doFeedRequest}
      feedGroup="blogPosts"
      options={defaultStreamEnrichmentOptions}
      renderActivity={({ activity }) => <BenchRow activity={activity} />}
      testID="bench-list"
    />
  </Timed>
);

// The same first page, read before the plain list mounts.
const FlatMode = () => {
  const client = useStreamClient();
  const [rows, setRows] = useState<FeedActivity[] | null>(null);
  useEffect(() => {
    const startedAt = performance.now();
    void doFeedRequest(client, 'blogPosts', benchViewer, defaultStreamEnrichmentOptions).then((page) => {
      benchState.report.read = performance.now() - startedAt;
      setRows(page.results as FeedActivity[]);
    });
  }, [client]);
  if (!rows) return null;
  return (
    <Timed>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <BenchRow activity={item} />}
        testID="bench-list"
      />
    </Timed>
  );
};

export const BenchPage = ({ mode, token }: { mode: BenchMode; token: string }) => (
  <View style={styles.page}>
    <Text style={styles.heading}>{`Feed list bench: ${mode}`}</Text>
    <FeedServiceScope analyticsToken="bench" apiKey="bench" appId="bench" token={token} userId={benchViewer}>
      {mode === 'feed' ? <FeedMode /> : <FlatMode />}
    </FeedServiceScope>
  </View>
);

const styles = StyleSheet.create({
  heading: { fontSize: 14, padding: 8 },
  page: { backgroundColor: '#eef1f4', flex: 1 },
});
