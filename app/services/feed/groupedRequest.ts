/*
 * Reads a page of activity groups and keeps those that can be shown. Groups that lack their root
 * activity first get it through a read of their own; then groups fall out by deletion, by type and
 * by the caller's filters, in that order. Deletion and type are judged on the root, so the roots
 * must be in place before the tests run.
 */
import { getActivityType, getRootActivity, getRootActivityId, type ActivityGroup, type ActivityType } from '../activities';
import { logError } from '../error_reporting';
import type { FeedClient, FeedReadOptions, FeedRequestFunction, FeedResponse } from '../stream';
import { activityIsDeleted } from './activityFilters';

/**
 * Answers true to keep the group.
 */
export type ActivityGroupFilter = (args: { activityGroup: ActivityGroup }) => boolean;

// A group that only refers to its root ("SA:<id>") gets the root read in.
export const injectRootActivity = async ({
  activityGroup,
  client,
  options,
}: {
  activityGroup: ActivityGroup;
  client: FeedClient;
  options: FeedReadOptions;
}): Promise<ActivityGroup | undefined> => {
  const rootId = getRootActivityId({ activityGroup });
  const activities = activityGroup.activities ?? [];
  // With the root already present there is no read, and the same group object comes back.
  if (activities.some((activity) => activity.id === rootId)) return activityGroup;
  // ids stands last so that it wins over any ids in the page's options.
  const { results } = await client.getActivities({ ...options, ids: [rootId] });
  const [root] = results ?? [];
  // The root goes behind the group's own activities. undefined means the read found no root, and
  // the caller drops the group.
  return root ? { ...activityGroup, activities: [...activities, root] } : undefined;
};

export const getActivityGroupType = ({ activityGroup }: { activityGroup: ActivityGroup }): ActivityType | null =>
  getActivityType({ activity: getRootActivity({ activityGroup }) });

export const activityGroupIsDeleted = ({ activityGroup }: { activityGroup: ActivityGroup }): boolean =>
  activityIsDeleted({ activity: getRootActivity({ activityGroup }) });

export const curryActivityGroupDoFeedRequest =
  ({
    filters = [],
    supportedActivityGroupTypes,
  }: {
    filters?: ActivityGroupFilter[];
    supportedActivityGroupTypes: ActivityType[];
  }): FeedRequestFunction =>
  async (client, feedGroup, userId, options) => {
    // If this read or a single root read below fails, the whole request rejects.
    const response = (await client.feed(feedGroup, userId).get(options)) as FeedResponse<ActivityGroup>;
    // One root read per group that lacks its root, all at once; Promise.all
    // keeps the page order whatever order they answer in.
    const injected = await Promise.all(
      (response.results ?? []).map((activityGroup) => injectRootActivity({ activityGroup, client, options })),
    );
    // Each test sees only the groups the earlier ones kept, so a caller's filter can count on a
    // supported type and a root that is not deleted.
    const tests: ActivityGroupFilter[] = [
      ({ activityGroup }) => !activityGroupIsDeleted({ activityGroup }),
      ({ activityGroup }) => {
        const type = getActivityGroupType({ activityGroup });
        return type !== null && supportedActivityGroupTypes.includes(type);
      },
      ...filters,
    ];
    const kept = tests.reduce(
      (groups, test) => groups.filter((activityGroup) => test({ activityGroup })),
      injected.filter((activityGroup): activityGroup is ActivityGroup => activityGroup !== undefined),
    );
    // An empty page is logged but still answered, with the other fields of the response.
    if (kept.length === 0) logError(new Error('There are no feed items to display.'));
    return { ...response, results: kept };
  };
