import { logError } from '../error_reporting';
import { incrementVideoPlays } from '../videos/counters';
import { trackActivity } from './trackActivity';
import { TrackedContent } from './types';

// The counter and the event are independent; a failure of either is logged
// here, since the player's press handler has nobody to pass it to.
export const trackVideoPlay = async ({
  video,
  videoType = 'video',
}: {
  video: TrackedContent & { id: string };
  videoType?: string;
}): Promise<void> => {
  const outcomes = await Promise.allSettled([
    incrementVideoPlays(video.id),
    trackActivity({ activity: { ...video, activityType: 'video' }, event: 'video_play', extraParams: { videoType } }),
  ]);
  outcomes.forEach((outcome) => {
    if (outcome.status === 'rejected') logError(outcome.reason);
  });
};
