import { nullActivity, nullActivityObject } from './nullObjects';
import { ActivityObject, ActivityType, FeedActivity } from './types';

const kindsByCollection: Record<string, ActivityType> = {
  blogPosts: 'blogPost',
  textActivity: 'conversation',
  videos: 'video',
};

const ownsField = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

// A share or republish wraps the activity it refers to; the content sits in
// the innermost object.
export const getInnermostObject = ({ activity }: { activity: FeedActivity }): ActivityObject => {
  let object: ActivityObject | undefined = activity.object;
  while (object && ownsField(object, 'object') && object.object) object = object.object;
  return object ?? nullActivityObject;
};

export const getActivityCollection = ({ activity }: { activity: FeedActivity }): string =>
  getInnermostObject({ activity }).collection;

export const getActivityType = ({ activity }: { activity: FeedActivity | null | undefined }): ActivityType | null => {
  if (!activity || activity === nullActivity) return null;
  if (ownsField(activity, 'following') && activity.following) return 'follow';
  return kindsByCollection[getActivityCollection({ activity })] ?? null;
};
