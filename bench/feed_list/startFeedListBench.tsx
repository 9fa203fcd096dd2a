import React from 'react';
import { AppRegistry } from 'react-native';
import { drawnPicture } from '../../platform/backend/seed/pictures';
import {
  addChildReaction,
  addReaction,
  createFeedUserToken,
  ensureFeedUser,
  publishContent,
} from '../../platform/backend/stream';
import { BenchPage, benchViewer, benchViewerName, type BenchMode, type BenchThread } from './BenchPage';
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

const commenters = Array.from({ length: 12 }, (_, index) => ({
  uid: `bench-commenter-${index}`,
  displayName: `Friend ${index}`,
}));

// Replies of a few lines each, some with a second paragraph, as people write them.
const replyText = (index: number): string =>
  index % 3 === 0
    ? `Reply ${index}: thank you for sharing this. It reminded me of a talk I had with a neighbour last week.\n\nPraying for you!`
    : `Reply ${index}: so true, I needed to hear this today.`;

// One post, a comment on it and `replies` replies to that comment, oldest first.
const seedThread = (replies: number): BenchThread => {
  seedBench();
  commenters.forEach(({ uid, displayName }) => ensureFeedUser({ uid, data: { id: uid, displayName, photoURL: '' } }));
  const activityId = 'bench-thread';
  const post = publishContent({
    collection: 'blogPosts',
    id: activityId,
    record: { title: 'A thread', body: benchBody(0), imageUrl: '', locale: 'en_AU' },
    locale: 'en_AU',
    actor: benchPublisher.uid,
    time: Date.UTC(2024, 1, 1),
  });
  const parent = addReaction({
    viewer: commenters[0].uid,
    kind: 'comment',
    activity: post.id,
    data: { mentions: {}, text: 'What helped you start a conversation about faith?' },
  });
  for (let index = 0; index < replies; index += 1) {
    addChildReaction({
      viewer: commenters[(index % (commenters.length - 1)) + 1].uid,
      kind: 'comment',
      parent: parent.id,
      data: { mentions: {}, text: replyText(index) },
    });
  }
  return { activityId: post.id, reactionId: parent.id };
};

export const startFeedListBench = ({
  mode,
  replies = 50,
  rootTag,
}: {
  mode: BenchMode;
  replies?: number;
  rootTag: HTMLElement | null;
}): void => {
  const thread = mode === 'thread' ? seedThread(replies) : (seedBench(), undefined);
  (window as unknown as { feedListBench: typeof benchState.report }).feedListBench = benchState.report;
  const token = createFeedUserToken(benchViewer);
  const Bench = () => <BenchPage mode={mode} thread={thread} token={token} />;
  AppRegistry.registerComponent('FeedListBench', () => Bench);
  AppRegistry.runApplication('FeedListBench', { rootTag });
};
