import type { FeedActivity } from '../activities';
import { logError } from '../error_reporting';
import type { FeedRequestFunction } from '../stream';

// The activity with its reactions of one kind read in full (a page of them),
// ready for a reaction list to page on from the filter's cursor.
export const curryDoFeedRequestForActivityAndReactionKinds =
  ({ activityId, reactionKind }: { activityId: string; reactionKind: string }): FeedRequestFunction =>
  async (client, _feedGroup, _userId, options) => {
    const [read, filtered] = await Promise.all([
      client.getActivities({ ...options, ids: [activityId] }),
      client.reactions.filter({ ...options, activity_id: activityId, kind: reactionKind }),
    ]);
    const [activity] = read.results ?? [];
    // A removed activity is not the connection's fault: no row, as the thread does.
    if (!activity) {
      logError(new Error(`Activity ${activityId} could not be found for its ${reactionKind} list`));
      return { ...read, results: [] };
    }
    const spliced: FeedActivity = {
      ...activity,
      latest_reactions: { ...activity.latest_reactions, [reactionKind]: filtered.results ?? [] },
      latest_reactions_extra: {
        ...activity.latest_reactions_extra,
        [reactionKind]: { ...activity.latest_reactions_extra?.[reactionKind], next: filtered.next ?? '' },
      },
    };
    return { ...read, results: [spliced] };
  };
