import { omitKeys } from '../../../lib/collections/omitKeys';
import type { FeedActivity, Reaction } from '../activities';
import type { FeedClient, FeedReadOptions, FeedRequestFunction, ReactionsFilterRequest } from '../stream';

// The filter answers the first reaction from the parent's id on: the parent
// itself, unless it was deleted. Then it is another comment (or a like), and
// the thread must not take it for its parent.
const isTheParent = (reaction: Reaction | undefined, parentReactionId: string): reaction is Reaction =>
  reaction !== undefined && reaction.id === parentReactionId && reaction.kind === 'comment';

export const curryDoFeedRequestForCommentThread =
  ({ activityId, parentReactionId }: { activityId: string; parentReactionId: string }): FeedRequestFunction =>
  async (client, _feedGroup, _userId, options) => {
    const [read, filtered] = await Promise.all([
      client.getActivities({ ...options, ids: [activityId] }),
      client.reactions.filter({ ...options, activity_id: activityId, id_gte: parentReactionId, limit: 1 }),
    ]);
    const [activity] = read.results ?? [];
    if (!activity) return { ...read, results: [] };
    const [first] = filtered.results ?? [];
    const withParent: FeedActivity = isTheParent(first, parentReactionId) ? { ...activity, parentReaction: first } : activity;
    return { ...read, results: [withParent] };
  };

// The service filters by one subject: the replies of the parent, with the
// screen's enrichment options last, so they set the page size too.
export const curryDoReactionsFilterRequestForCommentThread =
  ({
    enrichmentOptions,
    parentReactionId,
    streamClient,
  }: {
    enrichmentOptions: FeedReadOptions;
    parentReactionId: string;
    streamClient: FeedClient;
  }): ReactionsFilterRequest =>
  (options) =>
    streamClient.reactions.filter({ reaction_id: parentReactionId, ...omitKeys(options, ['activity_id']), ...enrichmentOptions });
