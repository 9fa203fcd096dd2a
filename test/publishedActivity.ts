// Test helper: a published video or post and the viewer's feed client, both
// against the simulated feed service.
import { openFeedScope } from '../platform/stream';
import { createFeedUserToken, publishContent } from '../platform/testing';
import { FeedActivity, OnAddReaction } from '../app/services/activities';
import { streamAppId, streamKey } from '../app/services/environment';

export const publishedActivity = async ({
  collection,
  id,
  record,
  userId,
}: {
  collection: 'blogPosts' | 'textActivity' | 'videos';
  id: string;
  record: Record<string, unknown>;
  userId: string;
}) => {
  // Published before the read, which looks the activity up by published.id, not by the id passed
  // in.
  const published = publishContent({ actor: 'publisher', collection, id, locale: 'en_AU', record });
  const { client } = await openFeedScope({ apiKey: streamKey, appId: streamAppId, token: createFeedUserToken(userId) });
  // One id is asked for, so the first result is taken; an empty answer leaves activity undefined
  // without throwing here.
  const {
    results: [activity],
  } = await client.getActivities({ enrich: true, ids: [published.id] });
  // Goes through the client opened with userId's token, so the reaction is added as the viewer,
  // not the publisher.
  const onAddReaction: OnAddReaction = (kind, target, data, options) => client.reactions.add(kind, target, data, options);
  // Queries again on each call, so it can see reactions added since.
  const reactionsOf = async (kind: string) => (await client.reactions.filter({ activity_id: published.id, kind })).results;
  return { activity: activity as unknown as FeedActivity, client, onAddReaction, reactionsOf };
};
