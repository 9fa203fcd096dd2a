import { addReaction } from '../../../platform/backend/stream';
import { createFeedUserToken, ensureFeedUser, publishContent } from '../../../platform/testing';
import { authorId, contractCases, otherId, postTexts, viewerId, type Posts } from '../../../test/feedContract';
import { readNextCursor, streamService } from './streamService';

/**
 * Each post is dated one day after the last, index 0 on 1 January 2024 and index 2 on 3 January,
 * so order in time matches `postTexts`.
 */
const publishPosts = (): Posts =>
  postTexts.map(
    (text, index) =>
      publishContent({
        collection: 'textActivity',
        id: text.toLowerCase(),
        record: { text },
        locale: 'en_AU',
        actor: authorId,
        time: Date.UTC(2024, 0, 1 + index),
      }).id,
  ) as Posts;

describe('the feed service contract, on the stand-in', () => {
  it.each(contractCases.map((contractCase) => [contractCase.name, contractCase]))('%s', async (_, { reactions, run }) => {
    [viewerId, otherId, authorId].forEach((uid) => ensureFeedUser({ uid, data: { name: uid } }));
    const posts = publishPosts();
    // Reactions refer to activity ids, so the posts must exist first.
    reactions?.(posts).forEach(({ userId, kind, activityId }) => addReaction({ viewer: userId, kind, activity: activityId }));
    await run({
      posts,
      connect: (token) =>
        streamService.connect({
          apiKey: 'key',
          appId: '1',
          token: token === 'viewer' ? createFeedUserToken(viewerId) : 'malformed',
        }),
      isStreamError: streamService.isStreamError,
      readNextCursor,
    });
  });
});
