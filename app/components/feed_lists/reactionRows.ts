import { useEffect, useMemo, useRef, useState } from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import type { FeedListContextValue } from './FeedListContext';
import type { FeedRow, ReactionRows } from './types';

// One row of a list that draws an activity's reactions as rows of its own:
// the activity, each reaction, then what follows the reactions.
export type ListEntry =
  | { id: string; entry: 'activity'; activity: FeedActivity }
  | { id: string; entry: 'reaction'; activityId: string; reaction: Reaction }
  | { id: string; entry: 'end'; activityId: string };

export const isListEntry = (row: object): row is ListEntry => 'entry' in row;

type ReactionChoice = Pick<ReactionRows, 'kind' | 'oldestFirst'>;

export const reactionsOf = (activity: FeedActivity, { kind, oldestFirst = false }: ReactionChoice): Reaction[] =>
  (oldestFirst ? activity.oldest_reactions : activity.latest_reactions)?.[kind] ?? [];

// What the entries of a list were made from, kept between draws: an entry
// lives as long as its reaction record does, so the list redraws only the
// rows whose reaction changed, and a reaction row finds the latest copy of
// its activity here.
class EntryMemory {
  private readonly reactionEntries = new WeakMap<Reaction, ListEntry>();
  private readonly endEntries = new Map<string, ListEntry>();
  private activities = new Map<string, FeedActivity>();

  entriesOf(rows: FeedRow[], choice: ReactionChoice): ListEntry[] {
    const activities = rows as FeedActivity[];
    this.activities = new Map(activities.map((activity) => [activity.id, activity]));
    return activities.flatMap((activity): ListEntry[] => [
      { id: activity.id, entry: 'activity', activity },
      ...reactionsOf(activity, choice).map((reaction) => this.reactionEntry(activity.id, reaction)),
      this.endEntry(activity.id),
    ]);
  }

  activity(id: string): FeedActivity | undefined {
    return this.activities.get(id);
  }

  private reactionEntry(activityId: string, reaction: Reaction): ListEntry {
    const known = this.reactionEntries.get(reaction);
    if (known) return known;
    const entry: ListEntry = { id: `${activityId}/${reaction.id}`, entry: 'reaction', activityId, reaction };
    this.reactionEntries.set(reaction, entry);
    return entry;
  }

  private endEntry(activityId: string): ListEntry {
    const entry: ListEntry = this.endEntries.get(activityId) ?? { id: `${activityId}/end`, entry: 'end', activityId };
    this.endEntries.set(activityId, entry);
    return entry;
  }
}

export const useListEntries = (rows: FeedRow[], { kind, oldestFirst }: ReactionChoice) => {
  const [memory] = useState(() => new EntryMemory());
  const entries = useMemo(() => memory.entriesOf(rows, { kind, oldestFirst }), [kind, memory, oldestFirst, rows]);
  return { entries, memory };
};

// Reads the reaction pages of the rows: the first oldest-first page (the
// service gives none with the activity), again after the list replaced its
// copy, and the next page whenever the list's end is reached.
export const useReactionPages = ({
  listContext,
  rows,
  settings: { kind, oldestFirst = false },
}: {
  listContext: FeedListContextValue;
  rows: FeedRow[];
  settings: ReactionChoice;
}): void => {
  const { loadReactionPage, onEndReached } = listContext;
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
    if (!oldestFirst) return;
    (rows as FeedActivity[]).forEach((activity) => {
      if (!activity.oldest_reactions_extra?.[kind]) {
        void loadReactionPage({ activityId: activity.id, first: true, kind, oldestFirst });
      }
    });
  }, [kind, loadReactionPage, oldestFirst, rows]);
  useEffect(
    () =>
      onEndReached(() => latestRows.current.forEach((row) => void loadReactionPage({ activityId: row.id, kind, oldestFirst }))),
    [kind, loadReactionPage, oldestFirst, onEndReached],
  );
};
