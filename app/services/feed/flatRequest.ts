import type { FeedActivity } from '../activities';
import type { FeedRequestFunction } from '../stream';
import { filterActivitiesWithErrors, filterDeletedActivities } from './activityFilters';

// The flat content lists: errored activities (logged) and deleted ones are
// dropped, the rest keep their order and the answer keeps its cursor.
export const curryFilteredDoFeedRequest = (): FeedRequestFunction => async (client, feedGroup, userId, options) => {
  const response = await client.feed(feedGroup, userId).get(options);
  const withoutErrors = filterActivitiesWithErrors({ activities: response.results as FeedActivity[] });
  return { ...response, results: filterDeletedActivities({ activities: withoutErrors }) };
};
