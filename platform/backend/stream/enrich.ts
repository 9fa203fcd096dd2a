/*
 * Turns stored activities into the answer a feed request returns. `enrichActivity` first builds
 * the plain activity, where references to content, users and other activities are replaced by
 * their data if enrichment is on, and then adds the reaction fields the flags ask for. Records are
 * read at the time of the call, so later changes to content show up in the next answer.
 */
import { readServerValue } from '../database';
import { findActivity } from './activities';
import { EnrichmentFlags } from './options';
import { cursorText } from './paging';
import { enrichReaction, groupByKind, topLevelReactionsOf } from './reactions';
import { ActivityRecord, StoredActivity } from './types';
import { userRecordOf } from './users';

// Collections of content objects and where their records live.
export const contentPaths: Record<string, string> = {
  blogPosts: 'blogPosts',
  textActivity: 'textActivities',
  videos: 'videos',
};

export const contentReference = (collection: string, id: string): string => `SO:${collection}:${id}`;

/**
 * A deep copy through JSON, so changing an answer can't alter the stored data. Values that JSON
 * can't hold, such as undefined fields, are lost.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const enrichContent = (collection: string, id: string, reference: string): Record<string, unknown> => {
  const path = `${contentPaths[collection] ?? collection}/${id}`;
  const record = readServerValue(path);
  const base = { id, collection, foreign_id: `${collection}:${id}` };
  // A missing record doesn't throw: the answer carries an error object in its place, and the rest
  // of the activity stays usable.
  if (typeof record !== 'object' || record === null) {
    return { ...base, error: 'ReferenceNotFound', reference, reference_type: 'object' };
  }
  return { ...base, data: copy(record), created_at: '', updated_at: '' };
};

/**
 * The `depth` limit stops activities that refer to each other from expanding forever: an `SA:`
 * reference is followed once, and one inside the referred activity stays a string. Text without a
 * known prefix is returned unchanged.
 */
const enrichReference = (reference: string, depth: number): unknown => {
  if (reference.startsWith('SO:')) {
    const [, collection, ...idParts] = reference.split(':');
    return enrichContent(collection, idParts.join(':'), reference);
  }
  if (reference.startsWith('SU:')) return userRecordOf(reference.slice(3));
  if (reference.startsWith('SA:') && depth < 1) {
    const referred = findActivity(reference.slice(3));
    return referred ? baseActivity(referred, true, depth + 1) : { error: 'ReferenceNotFound', reference };
  }
  return reference;
};

/**
 * `extra` is spread first, so the fixed fields win over extra ones of the same name.
 */
const baseActivity = (stored: StoredActivity, enrich: boolean, depth = 0): ActivityRecord => ({
  ...copy(stored.extra),
  id: stored.id,
  actor: enrich ? enrichReference(stored.actor.startsWith('SU:') ? stored.actor : `SU:${stored.actor}`, depth) : stored.actor,
  verb: stored.verb,
  object: enrich ? enrichReference(stored.object, depth) : stored.object,
  foreign_id: stored.foreign_id,
  time: stored.time,
  created_at: stored.time,
  origin: stored.feeds[0],
  to: stored.feeds.slice(1),
  target: '',
});

export const enrichActivity = (stored: StoredActivity, viewer: string, flags: EnrichmentFlags): ActivityRecord => {
  const activity = baseActivity(stored, flags.enrich);
  const byKind = groupByKind(topLevelReactionsOf(stored.id));
  const view = { viewer, ownChildren: flags.ownChildren, childrenLimit: flags.recentLimit };
  const kinds = Object.keys(byKind);
  if (flags.reactionCounts) {
    activity.reaction_counts = Object.fromEntries(kinds.map((kind) => [kind, byKind[kind].length]));
  }
  if (flags.ownReactions) {
    activity.own_reactions = Object.fromEntries(
      kinds
        .map((kind) => [kind, byKind[kind].filter((reaction) => reaction.user_id === viewer)] as const)
        .filter(([, own]) => own.length > 0)
        .map(([kind, own]) => [kind, own.map((reaction) => enrichReaction(reaction, view))]),
    );
  }
  if (flags.recentReactions) {
    activity.latest_reactions = Object.fromEntries(
      kinds.map((kind) => [kind, byKind[kind].slice(0, flags.recentLimit).map((reaction) => enrichReaction(reaction, view))]),
    );
    activity.latest_reactions_extra = Object.fromEntries(
      kinds.map((kind) => {
        const shown = byKind[kind].slice(0, flags.recentLimit);
        const more = byKind[kind].length > shown.length;
        // The cursor continues below the last id shown, which relies on each group being ordered
        // newest first. With a limit of 5 and 7 reactions it starts after the fifth; with 5 or
        // fewer, `next` is empty.
        const next = more
          ? cursorText(`/api/v1.0/reaction/activity_id/${stored.id}/${kind}/`, {
              id_lt: shown[shown.length - 1].id,
              limit: flags.recentLimit,
            })
          : '';
        return [kind, { next }];
      }),
    );
  }
  return activity;
};
