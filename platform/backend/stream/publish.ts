import { readServerValue, writeServerValue } from '../database';
import { addFeedActivity } from './activities';
import { contentPaths, contentReference } from './enrich';
import { badInput } from './errors';
import { StoredActivity } from './types';

export type ContentCollection = 'blogPosts' | 'textActivity' | 'videos';

// The feed group that carries each kind of content.
export const contentFeedGroups: Record<ContentCollection, string> = {
  blogPosts: 'blogPosts',
  textActivity: 'textActivities',
  videos: 'videos',
};

// What the content pipeline does on the server: the record goes to the
// realtime database, an activity to the locale's feed and home timeline, and
// the record learns its activity id through streamReferences.
export const publishContent = ({
  collection,
  id,
  record,
  locale,
  actor,
  time,
  toHomeTimeline = true,
}: {
  collection: ContentCollection;
  id: string;
  record: Record<string, unknown>;
  locale: string;
  actor: string;
  time?: number;
  // Content that only reaches the home timeline through someone's share is not posted there.
  toHomeTimeline?: boolean;
}): StoredActivity => {
  const group = contentFeedGroups[collection];
  if (!group) throw badInput(`unknown content collection "${String(collection)}"`);
  const activity = addFeedActivity({
    feed: `${group}:${locale}`,
    activity: {
      actor,
      verb: 'post',
      object: contentReference(collection, id),
      foreign_id: `${collection}:${id}`,
      time,
      to: toHomeTimeline ? [`homeTimeline:${locale}`] : [],
    },
  });
  const path = `${contentPaths[collection]}/${id}`;
  const existing = readServerValue(path);
  const references = ((existing as { streamReferences?: { activities?: Record<string, unknown> } } | null)?.streamReferences
    ?.activities ?? {}) as Record<string, unknown>;
  writeServerValue(path, {
    ...record,
    streamReferences: { activities: { ...references, [locale]: { activityId: activity.id } } },
  });
  return activity;
};
