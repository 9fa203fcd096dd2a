import { getActivityType, getInnermostObject } from './activityType';
import { getRootActivity, isActivityGroup } from './groups';
import { ActivityGroup, FeedActivity, TrackableRecord } from './types';

// The title, locales and id come from the innermost content, like the kind,
// so a shared blog post is reported as that blog post.
export const trackableFromStreamObject = ({ item }: { item: FeedActivity | ActivityGroup }): TrackableRecord => {
  const activity = isActivityGroup(item) ? getRootActivity({ activityGroup: item }) : item;
  const { data, id } = getInnermostObject({ activity });
  return { ...data, id, type: getActivityType({ activity }) };
};
