import { readServerValue, updateServerValues } from '../database';
import { addFeedActivity } from './activities';
import { contentPaths, contentReference } from './enrich';
import { badInput } from './errors';
import { StoredActivity } from './types';
import { ownValue } from '../../../lib/own_value';

export type ContentCollection = 'blogPosts' | 'textActivity' | 'videos';

// The feed group that carries each kind of content.
export const contentFeedGroups: Record<ContentCollection, string> = {
  blogPosts: 'blogPosts',
  textActivity: 'textActivities',
  videos: 'videos',
};

export interface ContentPublication {
  collection: ContentCollection;
  id: string;
  record: Record<string, unknown>;
  locale: string;
  actor: string;
  time?: number;
  // Content that only reaches the home timeline through someone's share is not posted there.
  toHomeTimeline?: boolean;
}

const groupOf = (collection: ContentCollection): string => {
  const group = ownValue(contentFeedGroups, collection);
  if (!group) throw badInput(`unknown content collection "${String(collection)}"`);
  return group;
};

const postActivity = ({ collection, id, locale, actor, time, toHomeTimeline = true }: ContentPublication): StoredActivity =>
  addFeedActivity({
    feed: `${groupOf(collection)}:${locale}`,
    activity: {
      actor,
      verb: 'post',
      object: contentReference(collection, id),
      foreign_id: `${collection}:${id}`,
      time,
      to: toHomeTimeline ? [`homeTimeline:${locale}`] : [],
    },
  });

type StreamReferences = Record<string, { activityId: string }>;

const referencesAt = (path: string): StreamReferences =>
  ((readServerValue(path) as { streamReferences?: { activities?: StreamReferences } } | null)?.streamReferences?.activities ??
    {}) as StreamReferences;

// What the content pipeline does on the server: the record goes to the
// realtime database, an activity to the locale's feed and home timeline, and
// the record learns its activity id through streamReferences.
export const publishContent = (publication: ContentPublication): StoredActivity => publishContents([publication])[0];

// Many items at once: the activities in the given order, then every record in
// one database write, each with the references of all its locales. The same
// as publishing them one by one, without rewriting a record per locale.
export const publishContents = (publications: readonly ContentPublication[]): StoredActivity[] => {
  publications.forEach(({ collection }) => groupOf(collection));
  const records = new Map<string, { record: Record<string, unknown>; references: StreamReferences }>();
  const activities = publications.map((publication) => {
    const activity = postActivity(publication);
    const path = `${contentPaths[publication.collection]}/${publication.id}`;
    const references = records.get(path)?.references ?? referencesAt(path);
    records.set(path, {
      record: publication.record,
      references: { ...references, [publication.locale]: { activityId: activity.id } },
    });
    return activity;
  });
  const updates: Record<string, unknown> = {};
  records.forEach(({ record, references }, path) => {
    updates[path] = { ...record, streamReferences: { activities: references } };
  });
  updateServerValues(updates);
  return activities;
};
