import { merge } from '../../../lib/collections/merge';
import type { FetchFunction } from '../data';
import { database } from '../firebase';
import type { SearchableVideo } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const toSearchableVideo = ([firebaseId, fields]: [string, unknown]): SearchableVideo | undefined => {
  if (!firebaseId || !isRecord(fields)) return undefined;
  const { streamReferences } = fields as { streamReferences?: { activities?: unknown } };
  if (!streamReferences?.activities) return undefined;
  return { ...fields, firebaseId } as SearchableVideo;
};

// One locale's answer after another; a video met again is merged into the
// earlier copy field by field, nested fields too, the later value winning.
export const joinLocaleVideos = (values: unknown[]): SearchableVideo[] => {
  const merged: Record<string, unknown> = merge({}, ...values.filter(isRecord));
  return Object.entries(merged).flatMap((entry) => toSearchableVideo(entry) ?? []);
};

// The videos of the given locales, read once each and side by side. Only
// videos that reached the feed service are kept.
export const fetchSearchableVideos: FetchFunction<{ locales: string[] }, SearchableVideo[]> =
  ({ reject, resolve }) =>
  ({ locales }) =>
    Promise.all(
      locales.map(async (locale) => {
        const snapshot = await database.ref('videos').orderByChild('locale').equalTo(locale).once('value');
        return snapshot.val() as unknown;
      }),
    )
      .then((values) => resolve(joinLocaleVideos(values)))
      .catch(reject);
