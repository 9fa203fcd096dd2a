/*
 * Finds the feed activity id of a content record for one locale, falling back to the first other
 * locale that has one, and throws when no id comes out.
 */
import type { StreamReferences } from './types';
import { ownValue } from '../../../lib/own_value';

export const getStreamActivityId = ({
  activityType,
  firebaseId,
  locale,
  streamReferences,
}: {
  activityType: string;
  firebaseId: string;
  locale: string;
  streamReferences?: StreamReferences | null;
}): string => {
  const { activities } = streamReferences ?? { activities: {} };
  // A null or missing record passes this check as an empty map; only a record without its
  // activities stops here.
  if (!activities) throw new Error(`Activity ${firebaseId} of type ${activityType} has not been migrated to Stream`);
  const own = ownValue(activities, locale);
  // Another locale's copy is only taken when this locale has no entry at all.
  const entry = own ?? Object.values(activities).find((candidate) => candidate?.activityId);
  // An entry of this locale without an activityId ends here too, since its presence rules out the
  // fallback.
  if (!entry?.activityId) throw new Error(`Could not find streamActivityId for ${activityType} with firebaseId ${firebaseId}`);
  return entry.activityId;
};
