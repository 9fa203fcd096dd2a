/*
 * Finds the activity a feed group is about. The root id comes from the group's name when that
 * begins with the prefix, and otherwise from the last activity in the list. The group's own
 * activities are then searched for that id, and nullActivity is the answer when none matches, so
 * callers get an object either way.
 */
import { last } from '../../../lib/collections/lists';
import { hasOwnKey } from '../../../lib/own_value';

import { logError } from '../error_reporting';
import { nullActivity } from './nullObjects';
import { ActivityGroup, FeedActivity } from './types';

const rootGroupPrefix = 'SA:';

export const getRootActivityId = ({ activityGroup }: { activityGroup: ActivityGroup }): string => {
  // 'SA:a1SA:b2' gives 'a1': the first prefix is cut off and the text up to the next one is kept.
  const { activities = [], group, id } = activityGroup;
  // A group the service sent without its name is read by its activities.
  const rootId =
    typeof group === 'string' && group.startsWith(rootGroupPrefix)
      ? group.slice(rootGroupPrefix.length).split(rootGroupPrefix)[0]
      : (last(activities)?.id ?? '');
  // A name made of the prefix alone also ends here, since the activities are read only when the
  // prefix is absent.
  if (!rootId) {
    logError(new Error(`Could not determine rootActivityId for ActivityGroup ${id} with group ${group}`));
    return '';
  }
  return rootId;
};

/**
 * An empty id skips the search, so it cannot match an activity whose own id is empty.
 */
export const getGroupActivity = ({
  activityGroup,
  activityId,
}: {
  activityGroup: ActivityGroup;
  activityId: string;
}): FeedActivity =>
  (activityId && (activityGroup.activities ?? []).find((activity) => activity.id === activityId)) || nullActivity;

export const getRootActivity = ({ activityGroup }: { activityGroup: ActivityGroup }): FeedActivity =>
  getGroupActivity({ activityGroup, activityId: getRootActivityId({ activityGroup }) });

export const isActivityGroup = (item: unknown): item is ActivityGroup =>
  item != null && typeof item === 'object' && hasOwnKey(item, 'activities');
