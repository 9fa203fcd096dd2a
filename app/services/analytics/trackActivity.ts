/*
 * Sends an event with a content record's common parameters; extraParams are spread last and win on
 * equal keys.
 */
import { activityTrackingParams } from './activityParams';
import { track } from './track';
import { TrackedContent, TrackingParams } from './types';

export const trackActivity = ({
  activity,
  event,
  extraParams = {},
}: {
  activity: TrackedContent;
  event: string;
  extraParams?: TrackingParams;
}): Promise<void> => track(event, { ...activityTrackingParams({ activity }), ...extraParams });
