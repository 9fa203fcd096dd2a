/*
 * Works out a list's next rows after a reaction is added, removed, given a child or read as part
 * of a page. The with functions build one changed activity, and changeActivity or mapActivities
 * puts it into the rows, inside groups too. Identity carries meaning here: the reaction rows are
 * cached by reaction record, so a record copied without need costs a redraw.
 */
import { isActivityGroup, type FeedActivity, type Reaction, type ReactionsByKind } from '../../services/activities';
import type { FeedRow } from './types';

// The list's own copy of its rows is changed only through these, each giving
// new records for what changed and keeping the rest.

export const mapActivities = (rows: FeedRow[], change: (activity: FeedActivity) => FeedActivity): FeedRow[] =>
  rows.map((row) => {
    if (!isActivityGroup(row)) return change(row);
    // A group is replaced only if one of its activities came back as a different object, so change
    // must return its argument when it has nothing to do.
    const activities = row.activities.map(change);
    return activities.some((activity, index) => activity !== row.activities[index]) ? { ...row, activities } : row;
  });

/**
 * Every copy of the activity is changed, as the same id may stand in several groups. The outer
 * array is new even when no row matches.
 */
export const changeActivity = (
  rows: FeedRow[],
  activityId: string,
  change: (activity: FeedActivity) => FeedActivity,
): FeedRow[] => mapActivities(rows, (activity) => (activity.id === activityId ? change(activity) : activity));

export const findActivity = (rows: FeedRow[], activityId: string): FeedActivity | undefined => {
  for (const row of rows) {
    const found = isActivityGroup(row) ? row.activities.find((activity) => activity.id === activityId) : row;
    // A plain row reaches this point unchecked, so its id is compared here; for a group the test
    // merely repeats the search.
    if (found && found.id === activityId) return found;
  }
  return undefined;
};

/**
 * A missing count is taken as 0 and the result never drops below it: removing from 0 gives 0, not
 * -1.
 */
const withCount = (counts: Partial<Record<string, number>> | undefined, kind: string, change: number) => ({
  ...counts,
  [kind]: Math.max(0, (counts?.[kind] ?? 0) + change),
});

const prepend = (lists: ReactionsByKind | undefined, kind: string, reaction: Reaction): ReactionsByKind => ({
  ...lists,
  [kind]: [reaction, ...(lists?.[kind] ?? [])],
});

/**
 * Lists that were not read stay undefined, while a kind missing from existing lists becomes an
 * empty array.
 */
const without = (lists: ReactionsByKind | undefined, kind: string, id: string): ReactionsByKind | undefined =>
  lists && { ...lists, [kind]: (lists[kind] ?? []).filter((reaction) => reaction.id !== id) };

export const withAddedReaction = (activity: FeedActivity, reaction: Reaction): FeedActivity => ({
  ...activity,
  own_reactions: prepend(activity.own_reactions, reaction.kind, reaction),
  latest_reactions: prepend(activity.latest_reactions, reaction.kind, reaction),
  reaction_counts: withCount(activity.reaction_counts, reaction.kind, 1),
});

export const withRemovedReaction = (activity: FeedActivity, reaction: Reaction): FeedActivity => ({
  ...activity,
  own_reactions: without(activity.own_reactions, reaction.kind, reaction.id),
  latest_reactions: without(activity.latest_reactions, reaction.kind, reaction.id),
  reaction_counts: withCount(activity.reaction_counts, reaction.kind, -1),
});

const withChild = (parent: Reaction, child: Reaction): Reaction => ({
  ...parent,
  own_children: prepend(parent.own_children, child.kind, child),
  latest_children: prepend(parent.latest_children, child.kind, child),
  children_counts: withCount(parent.children_counts, child.kind, 1),
});

/**
 * Gives back the same lists object unless change replaced at least one reaction, which lets
 * withAddedChild detect a miss by comparing references.
 */
const changeReactionLists = (
  lists: ReactionsByKind | undefined,
  change: (reaction: Reaction) => Reaction,
): ReactionsByKind | undefined => {
  if (!lists) return lists;
  let changed = false;
  const next = Object.fromEntries(
    Object.entries(lists).map(([kind, reactions]) => {
      const mapped = (reactions ?? []).map(change);
      if (mapped.some((reaction, index) => reaction !== reactions?.[index])) changed = true;
      return [kind, mapped];
    }),
  );
  return changed ? next : lists;
};

// The parent may sit in any of the activity's reaction lists, on any page the
// reaction lists read, or be the thread's parent.
export const withAddedChild = (activity: FeedActivity, parentId: string, child: Reaction): FeedActivity => {
  // One reaction can sit in both the latest and the own lists, so the same change runs over each
  // to keep the copies in step.
  const change = (reaction: Reaction) => (reaction.id === parentId ? withChild(reaction, child) : reaction);
  const latest = changeReactionLists(activity.latest_reactions, change);
  const own = changeReactionLists(activity.own_reactions, change);
  const oldest = changeReactionLists(activity.oldest_reactions, change);
  const parent = activity.parentReaction && change(activity.parentReaction);
  // With no parent found the activity itself is returned, so mapActivities keeps its group as
  // well.
  if (latest === activity.latest_reactions && own === activity.own_reactions && oldest === activity.oldest_reactions) {
    if (parent === activity.parentReaction) return activity;
  }
  return {
    ...activity,
    latest_reactions: latest,
    own_reactions: own,
    oldest_reactions: oldest,
    ...(parent ? { parentReaction: parent } : {}),
  };
};

export const withReactionPage = ({
  activity,
  first,
  kind,
  next,
  oldestFirst,
  reactions,
}: {
  activity: FeedActivity;
  first: boolean;
  kind: string;
  next: string;
  oldestFirst: boolean;
  reactions: Reaction[];
}): FeedActivity => {
  // A first page replaces the list and a later one is appended: five comments and a page of two
  // make seven. The paging record is written even for an empty page, which stops the oldest-first
  // lists from asking for their first page again.
  const listKey = oldestFirst ? 'oldest_reactions' : 'latest_reactions';
  const extraKey = oldestFirst ? 'oldest_reactions_extra' : 'latest_reactions_extra';
  const lists = activity[listKey];
  return {
    ...activity,
    [listKey]: { ...lists, [kind]: first ? reactions : [...(lists?.[kind] ?? []), ...reactions] },
    [extraKey]: { ...activity[extraKey], [kind]: { next } },
  };
};
