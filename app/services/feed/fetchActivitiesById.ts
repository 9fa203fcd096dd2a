import { chunk } from '../../../lib/collections/lists';
import { sortBy } from '../../../lib/collections/order';
import type { FeedActivity } from '../activities';
import type { FeedClient, FeedReadOptions, FeedResponse } from '../stream';
import { filterActivitiesWithErrors, filterDeletedActivities } from './activityFilters';

export const defaultGetActivitiesAPILimit = 100;

// Activities without a time of either kind go last.
const newestFirstKey = (activity: FeedActivity): number => {
  const time = Date.parse(activity.time || activity.created_at || '');
  return Number.isNaN(time) ? Infinity : -time;
};

// One page of all the activities asked for: the service reads at most 100
// ids at a time, so longer lists are read in chunks, all at once.
export const fetchActivitiesById = async ({
  activityIds,
  client,
  getActivitiesAPILimit = defaultGetActivitiesAPILimit,
  options,
}: {
  activityIds: string[];
  client: FeedClient;
  getActivitiesAPILimit?: number;
  options: FeedReadOptions;
}): Promise<FeedResponse<FeedActivity>> => {
  if (activityIds.length === 0) return { results: [] };
  const answers = await Promise.all(
    chunk(activityIds, getActivitiesAPILimit).map((ids) => client.getActivities({ ...options, ids })),
  );
  const joined = sortBy(
    answers.flatMap((answer) => answer.results ?? []),
    newestFirstKey,
  );
  const results = filterDeletedActivities({ activities: filterActivitiesWithErrors({ activities: joined }) });
  return { duration: answers[0].duration, results };
};
