/*
 * Answers reads of one feed and reads of activities by id. readFeed checks the options and chooses
 * by feed group: grouped feeds yield activity groups, others plain activities. Both ways take the
 * activities newest first, page them and enrich only what is on the page. A grouped read can also
 * write, recording seen and read marks in the shared feed state once its response is built.
 */
import { findActivity, splitFeedId } from './activities';
import { enrichActivity } from './enrich';
import { badInput } from './errors';
import { checkOptions, enrichmentFlagsOf } from './options';
import { pageItems } from './paging';
import { activitiesOfFeed } from './sources';
import { feedState, feedStateChanged } from './state';
import { ActivityGroupRecord, ActivityRecord, FeedReadOptions, FeedResponse, StoredActivity } from './types';

// Feed groups whose reads answer activity groups instead of activities.
export const groupedFeedGroups = ['homeTimeline'];

export const maxIdsPerRead = 100;

const feedPath = (group: string, userId: string): string => `/api/v1.0/feed/${group}/${userId}/`;

interface FeedRead {
  viewer: string;
  feedId: string;
  options: FeedReadOptions;
}

export const readFlatFeed = ({ viewer, feedId, options }: FeedRead): FeedResponse<ActivityRecord> => {
  const { group, userId } = splitFeedId(feedId);
  // Oldest-first reading is not allowed here, so id_gt filters but the page still starts with the
  // newest match.
  const { page, next } = pageItems({
    items: activitiesOfFeed(feedId),
    idOf: (activity) => activity.id,
    options,
    path: feedPath(group, userId),
    defaultLimit: 25,
    maxLimit: 100,
  });
  const flags = enrichmentFlagsOf(options);
  return { results: page.map((activity) => enrichActivity(activity, viewer, flags)), next, duration: '1ms' };
};

interface Grouping {
  name: string;
  activities: StoredActivity[];
}

// An activity that refers to another ("SA:<id>") is grouped under that
// activity, so the group's root may be absent from the group itself.
const groupNameOf = (activity: StoredActivity): string =>
  activity.object.startsWith('SA:') ? activity.object : `${activity.verb}:${activity.foreign_id || activity.id}`;

/**
 * Activities arrive newest first and a Map keeps insertion order, so the first activity of a group
 * is its newest and the last its oldest. newestId and the group's created_at and updated_at rely
 * on this.
 */
const groupingsOf = (feedId: string): Grouping[] => {
  const groupings = new Map<string, Grouping>();
  activitiesOfFeed(feedId).forEach((activity) => {
    const name = groupNameOf(activity);
    const grouping = groupings.get(name) ?? { name, activities: [] };
    grouping.activities.push(activity);
    groupings.set(name, grouping);
  });
  return [...groupings.values()];
};

/**
 * A group is created together with its first activity, so index 0 exists. The id changes when a
 * newer activity joins the group.
 */
const newestId = (grouping: Grouping): string => grouping.activities[0].id;

/**
 * A mark stores the newest id at the time of marking. A group marked at "b" counts as unmarked
 * again once "c" joins, because "b" >= "c" is false.
 */
const isMarked = (marks: Record<string, string> | undefined, grouping: Grouping): boolean =>
  marks?.[grouping.name] !== undefined && marks[grouping.name] >= newestId(grouping);

/**
 * Marks only groups on the page just read, even when the request is true. A list names groups by
 * their newest activity id, which is the id the response gives them, not by group name; ids that
 * are not on the page are ignored.
 */
const markGroups = (which: 'seen' | 'read', feedId: string, request: boolean | string[] | undefined, page: Grouping[]): void => {
  if (request === undefined || request === false) return;
  if (request !== true && !(Array.isArray(request) && request.every((id) => typeof id === 'string'))) {
    throw badInput(`mark_${which} must be true or a list of group ids`);
  }
  const marks = (feedState()[which][feedId] = feedState()[which][feedId] ?? {});
  page
    .filter((grouping) => request === true || request.includes(newestId(grouping)))
    .forEach((grouping) => {
      marks[grouping.name] = newestId(grouping);
    });
  feedStateChanged();
};

/**
 * Results cover one page, but unseen and unread count the groups of the whole feed: with 30
 * unmarked groups and a limit of 25, there are 25 results and unseen is 30.
 */
export const readGroupedFeed = ({ viewer, feedId, options }: FeedRead): FeedResponse<ActivityGroupRecord> => {
  const { group, userId } = splitFeedId(feedId);
  const groupings = groupingsOf(feedId);
  const { page, next } = pageItems({
    items: groupings,
    idOf: newestId,
    options,
    path: feedPath(group, userId),
    defaultLimit: 25,
    maxLimit: 100,
  });
  const flags = enrichmentFlagsOf(options);
  // These are the live records that markGroups changes, not copies, so the response has to be
  // computed before marking. They are undefined for a feed that has no marks yet.
  const seen = feedState().seen[feedId];
  const read = feedState().read[feedId];
  // Counts and flags tell the state before this read marks anything.
  const response: FeedResponse<ActivityGroupRecord> = {
    results: page.map((grouping) => ({
      id: newestId(grouping),
      group: grouping.name,
      verb: grouping.activities[0].verb,
      activities: grouping.activities.map((activity) => enrichActivity(activity, viewer, flags)),
      activity_count: grouping.activities.length,
      actor_count: new Set(grouping.activities.map((activity) => activity.actor)).size,
      created_at: grouping.activities[grouping.activities.length - 1].time,
      updated_at: grouping.activities[0].time,
      is_seen: isMarked(seen, grouping),
      is_read: isMarked(read, grouping),
    })),
    next,
    duration: '1ms',
    unseen: groupings.filter((grouping) => !isMarked(seen, grouping)).length,
    unread: groupings.filter((grouping) => !isMarked(read, grouping)).length,
  };
  markGroups('seen', feedId, options.mark_seen, page);
  markGroups('read', feedId, options.mark_read, page);
  return response;
};

export const readFeed = ({
  viewer,
  feedId,
  options: given,
}: {
  viewer: string;
  feedId: string;
  options?: unknown;
}): FeedResponse<ActivityRecord | ActivityGroupRecord> => {
  const options = checkOptions(given);
  const { group } = splitFeedId(feedId);
  return groupedFeedGroups.includes(group)
    ? readGroupedFeed({ viewer, feedId, options })
    : readFlatFeed({ viewer, feedId, options });
};

/**
 * Answers in the order of the given ids and without paging, hence the cap on their number. Ids
 * that find no activity are left out, so there can be fewer results than ids; a repeated id gives
 * a repeated result.
 */
export const readActivitiesByIds = ({
  viewer,
  options: given,
}: {
  viewer: string;
  options: unknown;
}): { results: ActivityRecord[]; duration: string } => {
  const options = checkOptions(given);
  const { ids } = options;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) {
    throw badInput('ids must be a list of activity ids');
  }
  if (ids.length > maxIdsPerRead) throw badInput(`at most ${maxIdsPerRead} ids can be read at once`);
  const flags = enrichmentFlagsOf(options);
  const results = (ids as string[])
    .map(findActivity)
    .filter((activity): activity is StoredActivity => activity !== undefined)
    .map((activity) => enrichActivity(activity, viewer, flags));
  return { results, duration: '1ms' };
};
