/*
 * Acts on the feed service as chosen users. Each helper goes through asFeedUser, which registers
 * the user and opens a client with that user's own token, then adds one reaction through it.
 */
import { createFeedUserToken, ensureFeedUser } from '../platform/testing';
import { streamService } from '../app/services/stream/streamService';
import type { Mentions } from '../app/services/comments';
import type { Reaction } from '../app/services/activities';

// Another user of the feed service, on their own install.
export const asFeedUser = (uid: string, displayName = uid) => {
  ensureFeedUser({ uid, data: { id: uid, displayName, photoURL: '' } });
  return streamService.connect({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) });
};

export const commentAs = ({ activityId, by, text }: { activityId: string; by: string; text: string }): Promise<Reaction> =>
  asFeedUser(by).reactions.add('comment', activityId, { mentions: {}, text });

/**
 * A reply is a child reaction of kind comment, so parentId names a reaction and not an activity.
 */
export const replyAs = ({
  by,
  mentions = {},
  parentId,
  text,
}: {
  by: string;
  mentions?: Mentions;
  parentId: string;
  text: string;
}): Promise<Reaction> => asFeedUser(by).reactions.addChild('comment', parentId, { mentions, text });

/**
 * The like hangs under the reaction reactionId and carries an empty data object.
 */
export const likeAs = ({ by, reactionId }: { by: string; reactionId: string }): Promise<Reaction> =>
  asFeedUser(by).reactions.addChild('like', reactionId, {});
