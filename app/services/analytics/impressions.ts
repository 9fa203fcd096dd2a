import { ActivityGroup, FeedActivity, trackableFromStreamObject } from '../activities';
import { logError } from '../error_reporting';
import { activityTrackingParams } from './activityParams';
import { track } from './track';
import { TrackedContent } from './types';

export const impressionEvent = 'activity_impression';

export const trackActivityImpression = async ({
  activity,
  location,
}: {
  activity: TrackedContent;
  location: string;
}): Promise<void> => {
  if (!activity.id) return;
  await track(impressionEvent, { ...activityTrackingParams({ activity }), location });
};

// Half of the item on screen for a whole second; the list does the timing.
export const viewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 1000 });

export interface ViewabilityEntry {
  isViewable: boolean;
  item: unknown;
}

export interface ViewabilityChange {
  changed: ViewabilityEntry[];
  viewableItems?: ViewabilityEntry[];
}

// List rows may come as immutable records; analytics reads plain ones.
const toPlainRecord = (item: unknown): FeedActivity | ActivityGroup => {
  const convertible = item as { toJS?: () => unknown } | null;
  return (typeof convertible?.toJS === 'function' ? convertible.toJS() : item) as FeedActivity | ActivityGroup;
};

// The handler reads the focus when a change arrives, so one handler serves the
// list for its whole life (lists refuse a new handler on the fly).
export const onViewableItemsChanged =
  ({ navigation, route }: { navigation: { isFocused: () => boolean }; route: { name: string } }) =>
  ({ changed }: ViewabilityChange): void => {
    if (!navigation.isFocused()) return;
    changed
      .filter((entry) => entry.isViewable)
      .forEach((entry) => {
        const activity = trackableFromStreamObject({ item: toPlainRecord(entry.item) });
        trackActivityImpression({ activity, location: route.name }).catch(logError);
      });
  };
