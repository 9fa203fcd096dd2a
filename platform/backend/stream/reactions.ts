/*
 * Stores, enriches, lists and deletes reactions to activities and to other reactions, all held in
 * the shared feed state. A write passes its checks first; then the record is stored, each target
 * feed is given an activity that points back to it, and the caller gets the enriched form.
 * Deletion follows the same links, taking child reactions and those activities along. Lists are
 * found by scanning the stored reactions, and only the entries of the requested page are enriched.
 */
import { addFeedActivity, checkFeedId, findActivity, removeFeedActivity, splitFeedId } from './activities';
import { textLimits } from '../functions/limits';
import { badInput, notAllowed, notFound } from './errors';
import { feedNow, newFeedId, timeText } from './ids';
import { checkOptions, enrichmentFlagsOf } from './options';
import { pageItems } from './paging';
import { feedState, feedStateChanged, storedEntry } from './state';
import { FeedReadOptions, FeedRecord, FeedResponse, ReactionRecord, StoredReaction } from './types';
import { userRecordOf } from './users';

const newestFirst = (a: StoredReaction, b: StoredReaction): number => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

const allReactions = (): StoredReaction[] => Object.values(feedState().reactions);

/**
 * An empty parent marks a reaction made directly on the activity. Children carry the same
 * activity_id, so matching on that alone would return them too.
 */
export const topLevelReactionsOf = (activityId: string): StoredReaction[] =>
  allReactions()
    .filter((reaction) => reaction.activity_id === activityId && reaction.parent === '')
    .sort(newestFirst);

export const childrenOf = (reactionId: string): StoredReaction[] =>
  allReactions()
    .filter((reaction) => reaction.parent === reactionId)
    .sort(newestFirst);

/**
 * Each list keeps the order of the input, so groups made from childrenOf are newest first and the
 * start of a list holds its latest entries.
 */
export const groupByKind = (reactions: StoredReaction[]): Record<string, StoredReaction[]> =>
  reactions.reduce<Record<string, StoredReaction[]>>((groups, reaction) => {
    (groups[reaction.kind] = groups[reaction.kind] ?? []).push(reaction);
    return groups;
  }, {});

const mapValues = <A, B>(record: Record<string, A>, map: (value: A) => B): Record<string, B> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

export interface ReactionView {
  viewer: string;
  ownChildren: boolean;
  childrenLimit: number;
}

/**
 * Builds a new record and leaves the stored one alone, which is why data is copied through JSON
 * and target_feeds is spread. Counts cover all direct children, while latest_children is cut per
 * kind; listed children are enriched the same way, level by level. With 7 children of kind "like"
 * and a childrenLimit of 5, children_counts.like is 7 and latest_children.like has 5 entries.
 */
export const enrichReaction = (stored: StoredReaction, view: ReactionView): ReactionRecord => {
  const children = groupByKind(childrenOf(stored.id));
  const enrichChild = (child: StoredReaction) => enrichReaction(child, view);
  const reaction: ReactionRecord = {
    ...stored,
    data: JSON.parse(JSON.stringify(stored.data)),
    target_feeds: [...stored.target_feeds],
    user: userRecordOf(stored.user_id),
    children_counts: mapValues(children, (list) => list.length),
    latest_children: mapValues(children, (list) => list.slice(0, view.childrenLimit).map(enrichChild)),
  };
  if (view.ownChildren) {
    // This list is not cut to childrenLimit. A kind in which the viewer has no child keeps an
    // empty list.
    reaction.own_children = mapValues(children, (list) => list.filter((child) => child.user_id === view.viewer).map(enrichChild));
  }
  return reaction;
};

/**
 * The fields typed unknown arrive unchecked and are narrowed in checkWrite; viewer is the user the
 * reaction is stored under.
 */
export interface ReactionWrite {
  viewer: string;
  kind: unknown;
  data?: unknown;
  targetFeeds?: unknown;
  userId?: unknown;
  // Server-side writes (seeds, cloud functions) may reach feeds of others,
  // such as a locale timeline; a user's own request may not.
  fromServer?: boolean;
}

// What the app's own services take: the notification and report functions
// refuse a longer comment, and the rest of a reaction's data (its mentions) is
// a few user records.
export const reactionLimits = Object.freeze({ text: textLimits.comment, otherData: 20000 });

const checkSize = (data: FeedRecord): void => {
  const { text, ...other } = data;
  if (text !== undefined && typeof text !== 'string') throw badInput('reaction data.text must be a text');
  if (typeof text === 'string' && text.length > reactionLimits.text) {
    throw badInput(`reaction data.text must be at most ${reactionLimits.text} characters`);
  }
  // The serialized form is measured, so keys, quotes and braces count too: an empty record already
  // takes 2 characters.
  if (JSON.stringify(other).length > reactionLimits.otherData) {
    throw badInput(`reaction data besides its text must be at most ${reactionLimits.otherData} characters`);
  }
};

// A user's reaction reaches only that user's own feeds: anything else would
// put the user's card in other people's feeds.
const checkTargets = ({ viewer, fromServer }: ReactionWrite, targetFeeds: string[]): void => {
  if (fromServer) return;
  targetFeeds.forEach((feed) => {
    if (splitFeedId(feed).userId !== viewer) throw notAllowed(`user ${viewer} may not write to feed ${feed}`);
  });
};

/**
 * Defaults replace only undefined, so null for data or targetFeeds is refused.
 */
const checkWrite = (write: ReactionWrite) => {
  const { viewer, kind, data = {}, targetFeeds = [], userId } = write;
  if (typeof kind !== 'string' || !/^[\w-]+$/.test(kind)) throw badInput('reaction kind must be a word');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw badInput('reaction data must be a record');
  checkSize(data as FeedRecord);
  if (!Array.isArray(targetFeeds)) throw badInput('targetFeeds must be a list of feed ids');
  // A userId is accepted only as a repetition of the viewer, and fromServer does not lift this
  // rule; it only lifts the one on target feeds.
  if (userId !== undefined && userId !== viewer) {
    throw notAllowed(`user ${viewer} may not react as user ${String(userId)}`);
  }
  const checkedTargets = targetFeeds.map(checkFeedId);
  checkTargets(write, checkedTargets);
  return { kind, data: data as FeedRecord, targetFeeds: checkedTargets };
};

/**
 * Shared by top-level and child reactions, which differ only in the parent they pass. checkWrite
 * throws before an id is taken or anything is stored, so a write it refuses leaves no trace in the
 * state.
 */
const storeReaction = (write: ReactionWrite, activityId: string, parent: string): ReactionRecord => {
  const { kind, data, targetFeeds } = checkWrite(write);
  const now = timeText(feedNow());
  const stored: StoredReaction = {
    id: newFeedId(),
    kind,
    activity_id: activityId,
    user_id: write.viewer,
    data: JSON.parse(JSON.stringify(data)),
    parent,
    created_at: now,
    updated_at: now,
    target_feeds: targetFeeds,
  };
  feedState().reactions[stored.id] = stored;
  // Target feeds receive an activity that refers to the reacted activity.
  targetFeeds.forEach((feed) =>
    addFeedActivity({
      feed,
      activity: {
        actor: `SU:${write.viewer}`,
        verb: kind,
        object: `SA:${activityId}`,
        foreign_id: `reaction:${stored.id}`,
        reaction: `SR:${stored.id}`,
      },
    }),
  );
  feedStateChanged();
  // A new reaction has no children yet, so its counts and child lists come back empty.
  return enrichReaction(stored, { viewer: write.viewer, ownChildren: true, childrenLimit: 5 });
};

/**
 * Callers may pass the id itself or a whole record that carries one.
 */
const idOfTarget = (target: unknown, name: string): string => {
  const id = typeof target === 'object' && target !== null ? (target as { id?: unknown }).id : target;
  if (typeof id !== 'string' || id === '') throw badInput(`${name} must be an id or a record with an id`);
  return id;
};

export const addReaction = (write: ReactionWrite & { activity: unknown }): ReactionRecord => {
  const activityId = idOfTarget(write.activity, 'activity');
  if (!findActivity(activityId)) throw notFound(`activity ${activityId} does not exist`);
  return storeReaction(write, activityId, '');
};

/**
 * The child takes activity_id from its parent, so a reply at any depth still names the activity at
 * the root, while parent names only the reaction directly above it.
 */
export const addChildReaction = (write: ReactionWrite & { parent: unknown }): ReactionRecord => {
  const parentId = idOfTarget(write.parent, 'parent reaction');
  const parent = storedEntry(feedState().reactions, parentId);
  if (!parent) throw notFound(`reaction ${parentId} does not exist`);
  return storeReaction(write, parent.activity_id, parentId);
};

/**
 * Children go before their parent, each with its own feed activities. Ownership is not looked at
 * here: deleteReaction checks the reaction it was asked for, and replies by other users go with
 * it.
 */
const removeReaction = (reaction: StoredReaction): void => {
  childrenOf(reaction.id).forEach(removeReaction);
  // The foreign_id is the only link back from the feed activities, so this text must match the one
  // storeReaction writes. Object.values makes a separate list, so removals do not disturb the
  // loop.
  Object.values(feedState().activities)
    .filter((activity) => activity.foreign_id === `reaction:${reaction.id}`)
    .forEach((activity) => removeFeedActivity({ id: activity.id }));
  delete feedState().reactions[reaction.id];
};

/**
 * A missing reaction is reported as not found before ownership is compared, since the owner is
 * known only from the stored record.
 */
export const deleteReaction = ({ viewer, id }: { viewer: string; id: unknown }): void => {
  if (typeof id !== 'string' || id === '') throw badInput('reaction id must be a non-empty text');
  const reaction = storedEntry(feedState().reactions, id);
  if (!reaction) throw notFound(`reaction ${id} does not exist`);
  if (reaction.user_id !== viewer) throw notAllowed(`user ${viewer} may not delete reaction ${id}`);
  removeReaction(reaction);
  feedStateChanged();
};

const subjects = ['activity_id', 'reaction_id', 'user_id'] as const;

export const filterReactions = ({
  viewer,
  options: given,
}: {
  viewer: string;
  options: unknown;
}): FeedResponse<ReactionRecord> => {
  const options: FeedReadOptions = checkOptions(given);
  // A subject set to null counts as named here and is then refused by the text check below.
  const named = subjects.filter((key) => options[key] !== undefined);
  if (named.length !== 1) throw badInput('give exactly one of activity_id, reaction_id and user_id');
  const subject = named[0];
  const value = options[subject];
  if (typeof value !== 'string' || value === '') throw badInput(`${subject} must be a non-empty text`);
  const { kind } = options;
  if (kind !== undefined && (typeof kind !== 'string' || kind === '')) throw badInput('kind must be a non-empty text');
  // By activity only top-level reactions match, by reaction only its direct children, and by user
  // that user's reactions at any level.
  const matches = allReactions().filter(
    (reaction) =>
      (kind === undefined || reaction.kind === kind) &&
      (subject === 'activity_id'
        ? reaction.activity_id === value && reaction.parent === ''
        : subject === 'reaction_id'
          ? reaction.parent === value
          : reaction.user_id === value),
  );
  // For activity "a1" and kind "like" the path ends in activity_id/a1/like; without a kind it ends
  // in the slash after the value.
  const path = `/api/v1.0/reaction/${subject}/${value}/${kind ?? ''}`;
  const { page, next } = pageItems({
    items: matches,
    idOf: (reaction) => reaction.id,
    options,
    path,
    defaultLimit: 10,
    maxLimit: 100,
    allowOldestFirst: true,
  });
  const flags = enrichmentFlagsOf(options);
  // The recent-reactions limit serves here as the cap on latest children per kind, whether or not
  // recent reactions were asked for.
  const view = { viewer, ownChildren: flags.ownChildren, childrenLimit: flags.recentLimit };
  return { results: page.map((reaction) => enrichReaction(reaction, view)), next, duration: '1ms' };
};
