import { nullActivity, nullActivityObject } from './nullObjects';
import { ActivityObject, ActivityType, FeedActivity } from './types';
import { hasOwnKey } from '../../../lib/own_value';

// The kind of content each feed collection holds.
export const kindsByCollection: Readonly<Record<string, ActivityType>> = {
  blogPosts: 'blogPost',
  textActivity: 'conversation',
  videos: 'video',
};

// A share or republish wraps the activity it refers to; the content sits in
// the innermost object.
export const getInnermostObject = ({ activity }: { activity: FeedActivity }): ActivityObject => {
  let object: ActivityObject | undefined = activity.object;
  while (object && hasOwnKey(object, 'object') && object.object) object = object.object;
  return object ?? nullActivityObject;
};

export const getActivityCollection = ({ activity }: { activity: FeedActivity }): string =>
  getInnermostObject({ activity }).collection;

export const getActivityType = ({ activity }: { activity: FeedActivity | null | undefined }): ActivityType | null => {
  if (!activity || activity === nullActivity) return null;
  if (hasOwnKey(activity, 'following') && activity.following) return 'follow';
  return kindsByCollection[getActivityCollection({ activity })] ?? null;
};
