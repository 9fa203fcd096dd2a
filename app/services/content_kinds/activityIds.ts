import { logError } from '../error_reporting';
import { getStreamActivityId } from '../feed/streamActivityId';
import type { StreamReferences } from '../feed/types';
import type { ContentRecord } from './types';

// Every feed-service activity the record names as its own.
const ownActivityIds = ({ streamActivityId, streamReferences }: ContentRecord): string[] => [
  ...(typeof streamActivityId === 'string' ? [streamActivityId] : []),
  ...Object.values(streamReferences?.activities ?? {}).flatMap((entry) =>
    typeof entry?.activityId === 'string' ? [entry.activityId] : [],
  ),
];

// A card names the activity it showed, so the detail screen need not work it
// out again; a link may name any, so only one of the record's own is taken.
export const activityIdOfRoute = ({ activityId, record }: { activityId: unknown; record: ContentRecord }): string | undefined =>
  typeof activityId === 'string' && activityId !== '' && ownActivityIds(record).includes(activityId) ? activityId : undefined;

// A video that cannot name its activity is left out, and said so in the log.
export const videoActivityIds = ({
  locale,
  videos,
}: {
  locale: string;
  videos: readonly { firebaseId: string; streamReferences?: StreamReferences | null }[];
}): string[] =>
  videos.flatMap(({ firebaseId, streamReferences }) => {
    try {
      return [getStreamActivityId({ activityType: 'video', firebaseId, locale, streamReferences })];
    } catch (error: unknown) {
      logError(error);
      return [];
    }
  });
