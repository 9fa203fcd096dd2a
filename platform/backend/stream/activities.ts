/*
 * Writes, changes and removes feed activities in the shared feed state. Each activity is stored
 * once by id, and each feed holds a list of ids, so adding and removing must keep the two in step.
 * Input is checked before the state is touched, and each change ends by reporting it.
 */
import { badInput, notFound } from './errors';
import { feedNow, newFeedId, timeText } from './ids';
import { feedState, feedStateChanged, storedEntry } from './state';
import { FeedRecord, StoredActivity } from './types';

const namePattern = /^[\w-]+$/;

export const splitFeedId = (feedId: unknown): { group: string; userId: string } => {
  if (typeof feedId !== 'string') throw badInput('a feed id must be a text "group:userId"');
  const [group, userId, ...rest] = feedId.split(':');
  // The colon separates the two parts, so neither may contain one: "user:42" passes, while "user",
  // "user:" and "a:b:c" are refused.
  if (!group || !userId || rest.length > 0 || !namePattern.test(group) || !namePattern.test(userId)) {
    throw badInput(`"${feedId}" is not a valid feed id; expected "group:userId"`);
  }
  return { group, userId };
};

export const checkFeedId = (feedId: unknown): string => {
  splitFeedId(feedId);
  // The cast holds because the split above throws on anything but text.
  return feedId as string;
};

export interface NewActivity {
  actor: string;
  verb: string;
  object: string;
  foreign_id?: string;
  // Epoch milliseconds; defaults to the server clock.
  time?: number;
  // Further feeds that receive the same activity.
  to?: string[];
  [extra: string]: unknown;
}

const requireText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw badInput(`activity ${name} must be a non-empty text`);
  return value;
};

// Server-side write, as the content pipeline and the cloud functions do it.
export const addFeedActivity = ({ feed, activity }: { feed: string; activity: NewActivity }): StoredActivity => {
  const origin = checkFeedId(feed);
  // Fields not named here, such as custom ones, are gathered in extra and stored apart from the
  // fixed fields.
  const { actor, verb, object, foreign_id = '', time, to = [], ...extra } = activity;
  // One invalid target refuses the whole activity, before it is written to its own feed.
  const targets = to.map(checkFeedId);
  const when = time ?? feedNow();
  // Refuses NaN and the infinities; a missing time has already become the feed clock's.
  if (!Number.isFinite(when)) throw badInput('activity time must be epoch milliseconds');
  // The origin feed comes first and is dropped from the targets, so naming it in "to" does not
  // list the activity there twice. A missing actor, verb or object throws while this is built,
  // before the state changes.
  const stored: StoredActivity = {
    id: newFeedId(time),
    actor: requireText(actor, 'actor'),
    verb: requireText(verb, 'verb'),
    object: requireText(object, 'object'),
    foreign_id: String(foreign_id),
    time: timeText(when),
    feeds: [origin, ...targets.filter((target) => target !== origin)],
    extra: extra as FeedRecord,
  };
  const state = feedState();
  state.activities[stored.id] = stored;
  stored.feeds.forEach((feedId) => {
    // A feed comes into being with its first activity; later ids go at the end of its list.
    state.feeds[feedId] = [...(state.feeds[feedId] ?? []), stored.id];
  });
  feedStateChanged();
  return stored;
};

export const findActivity = (id: string): StoredActivity | undefined => storedEntry(feedState().activities, id);

export const removeFeedActivity = ({ id }: { id: string }): void => {
  const state = feedState();
  const activity = storedEntry(state.activities, id);
  if (!activity) throw notFound(`activity ${id} does not exist`);
  // The activity's own feed list says where its id was placed, so it has to be read before the
  // record is deleted.
  activity.feeds.forEach((feedId) => {
    state.feeds[feedId] = (state.feeds[feedId] ?? []).filter((entry) => entry !== id);
  });
  delete state.activities[id];
  feedStateChanged();
};

// Server-side change of an activity's custom fields (for example verb "deleted").
export const updateFeedActivity = ({ id, set }: { id: string; set: FeedRecord }): StoredActivity => {
  const activity = findActivity(id);
  if (!activity) throw notFound(`activity ${id} does not exist`);
  // The verb is a fixed field of the record, and everything else merges into extra. With extra {
  // a: 1, b: 2 }, setting { b: 3 } leaves { a: 1, b: 3 }; unnamed fields stay.
  const { verb, ...extra } = set;
  if (verb !== undefined) activity.verb = requireText(verb, 'verb');
  activity.extra = { ...activity.extra, ...extra };
  feedStateChanged();
  return activity;
};

// The activities written directly to one feed, newest first.
export const directActivities = (feedId: string): StoredActivity[] =>
  (feedState().feeds[feedId] ?? [])
    .map((id) => storedEntry(feedState().activities, id))
    .filter((activity): activity is StoredActivity => activity !== undefined)
    .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
