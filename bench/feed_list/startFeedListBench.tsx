import React from 'react';
import { AppRegistry } from 'react-native';
import { drawnPicture } from '../../platform/backend/seed/pictures';
import { createFeedUserToken, ensureFeedUser, publishContent } from '../../platform/backend/stream';
import { BenchPage, benchViewer, benchViewerName, type BenchMode } from './BenchPage';
import { benchState } from './benchState';

export const benchActivityCount = 500;

// Named after its locale, as the demo's publishers are: the cards title its
// posts with the product's name and avatar.
const benchPublisher = { uid: 'bench-publisher', displayName: 'en_AU' };
const pictureColours = ['#23c4e2', '#f29e4c', '#8fbdfe', '#65eb73', '#b07eec', '#fa8460'];

// Shaped like a demo post: a paragraph with markup, a numbered list, a
// bulleted list and a quote, so the card's excerpt and reading time do their
// usual work.
const benchBody = (index: number): string =>
  [
    `Post ${index} begins with a **bold** word &amp; a short paragraph about sharing your faith with a friend over coffee.`,
    '1. Ask a good question\n2. Listen well before you answer',
    '- Be patient\n- Be kind',
    '> Always be prepared to give an answer for the hope that you have.',
  ].join('\n\n');

// The bench's own backend lives in this page's memory only: the demo's saved
// state is neither read nor written.
const seedBench = (): void => {
  ensureFeedUser({ uid: benchViewer, data: { id: benchViewer, displayName: benchViewerName, photoURL: '' } });
  ensureFeedUser({
    uid: benchPublisher.uid,
    data: { id: benchPublisher.uid, displayName: benchPublisher.displayName, photoURL: '' },
  });
  for (let index = 0; index < benchActivityCount; index += 1) {
    publishContent({
      collection: 'blogPosts',
      id: `bench${index}`,
      record: {
        title: `Post ${index}`,
        body: benchBody(index),
        imageUrl: drawnPicture({ colour: pictureColours[index % pictureColours.length], height: 304, text: '✎', width: 456 }),
        locale: 'en_AU',
      },
      locale: 'en_AU',
      actor: benchPublisher.uid,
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
