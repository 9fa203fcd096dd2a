/*
 * Shares a video by link and records the share once the sheet reports it. createShare makes the
 * key first, because the link contains it, then opens the sheet and stops if it was dismissed.
 * Otherwise the database write, the reaction, the count and the tracking run side by side. The
 * same key names the link and both stored copies, which is what connects an opened link to its
 * record.
 */
import { createShareReaction, FeedActivity, getInnermostObject, OnAddReaction } from '../activities';
import { conversionEvent, trackActivity, TrackingParams } from '../analytics';
import { dateNow } from '../dates/clock';
import { videoShareHost } from '../environment';
import { logError } from '../error_reporting';
import { database, TIMESTAMP } from '../firebase';
import { incrementVideoShares } from '../videos';
import { logRejections } from './logRejections';
import { displayShareSheet } from './shareSheet';
import { ShareRecord } from './types';

export interface SharedVideo {
  id: string;
  [field: string]: unknown;
}

export const shareRef = ({ key }: { key: string }) => database.ref(`shares/${key}`);

// Made by the client, without a round trip.
export const createShareKey = (): string => {
  // push() without a value only generates a key and writes nothing, so a dismissed share leaves no
  // empty record.
  const { key } = database.ref('shares').push();
  if (!key) throw new Error('Could not get a shares key');
  return key;
};

export const videoShareLink = ({ key, videoId }: { key: string; videoId: string }): string =>
  `https://${videoShareHost}/${videoId}/${key}`;

// Both copies in one update: written together or not at all.
export const persistShare = ({ key, share }: { key: string; share: ShareRecord }): Promise<void> => {
  // Replaces the caller's device time with a placeholder the server fills in, so a wrong phone
  // clock does not reach the database.
  const record = { ...share, createdAt: TIMESTAMP };
  return database.ref().update({
    [`shares/${key}`]: record,
    [`users/${share.userId}/shares/${key}`]: record,
  });
};

export const trackShare = async ({
  activityType,
  video,
  videoType,
}: {
  activityType?: string;
  video: SharedVideo;
  videoType: string;
}): Promise<void> => {
  const extraParams: TrackingParams = activityType ? { channel: activityType, videoType } : { videoType };
  // The fixed type comes after the spread so that it wins over an activityType among the video's
  // open fields.
  const activity = { ...video, activityType: 'video' };
  // Sent in turn: if the share event rejects, the conversion event is not sent.
  await trackActivity({ activity, event: 'share_video', extraParams });
  await trackActivity({ activity, event: conversionEvent, extraParams });
};

// The sheet has been used by the time anything can fail, so a failure is
// logged rather than shown; every parallel step runs whatever the others do.
export const createShare = async ({
  activity,
  onAddReaction,
  userId,
  video,
  videoType = 'video',
}: {
  activity: FeedActivity;
  onAddReaction: OnAddReaction;
  userId: string;
  video: SharedVideo;
  videoType?: string;
}): Promise<void> => {
  try {
    const key = createShareKey();
    const { activityType, shareResult } = await displayShareSheet({ url: videoShareLink({ key, videoId: video.id }) });
    if (shareResult === 'dismissed') return;
    // The id at the video's provider is read from the activity's innermost object, not from the
    // video passed in; anything but a string is stored as ''.
    const { videoID } = getInnermostObject({ activity }).data;
    // A missing target is left out because the Realtime Database refuses undefined values.
    // createdAt only satisfies the type here, as persistShare overwrites it.
    const share: ShareRecord = {
      ...(activityType ? { activityType } : {}),
      createdAt: dateNow(),
      key,
      pageviews: 0,
      providerId: typeof videoID === 'string' ? videoID : '',
      userId,
      videoId: video.id,
      videoType,
    };
    // allSettled waits for all four and keeps each outcome. With Promise.all the first rejection
    // would jump to the catch and the others would go unlogged.
    logRejections(
      await Promise.allSettled([
        persistShare({ key, share }),
        createShareReaction({ activity, onAddReaction, userId }),
        incrementVideoShares(video.id),
        trackShare({ activityType, video, videoType }),
      ]),
    );
  } catch (error: unknown) {
    logError(error);
  }
};
