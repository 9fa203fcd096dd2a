import React from 'react';
import { AppRegistry } from 'react-native';
import { createFeedUserToken, ensureFeedUser, publishContent } from '../../platform/testing';
import { BenchPage, benchViewer, type BenchMode } from './BenchPage';
import { benchState } from './benchState';

export const benchActivityCount = 500;

// The bench's own backend lives in this page's memory only: the demo's saved
// state is neither read nor written.
const seedBench = (): void => {
  ensureFeedUser({ uid: benchViewer, data: { id: benchViewer, displayName: 'Bench', photoURL: '' } });
  for (let index = 0; index < benchActivityCount; index += 1) {
    publishContent({
      collection: 'blogPosts',
      id: `bench${index}`,
      record: {
        title: `Post ${index}`,
        body: 'A short body of a bench post, long enough for two lines of text.',
        locale: 'en_AU',
      },
      locale: 'en_AU',
      actor: 'bench-publisher',
      time: Date.UTC(2024, 0, 1, 0, index),
    });
  }
};

export const startFeedListBench = ({ mode, rootTag }: { mode: BenchMode; rootTag: HTMLElement | null }): void => {
  seedBench();
  (window as unknown as { feedListBench: typeof benchState.report }).feedListBench = benchState.report;
  const token = createFeedUserToken(benchViewer);
  const Bench = () => <BenchPage mode={mode} token={token} />;
  AppRegistry.registerComponent('FeedListBench', () => Bench);
  AppRegistry.runApplication('FeedListBench', { rootTag });
};
