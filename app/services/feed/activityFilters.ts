/*
 * Decides which activities a list may show. One test finds an object that carries an error and
 * logs it, the other finds a deletion, and the two filters drop what these tests catch. Both tests
 * take a missing activity or object, falling back to the null ones.
 */
import { nullActivity, nullActivityObject, type FeedActivity } from '../activities';
import { logError } from '../error_reporting';
import { hasOwnKey } from '../../../lib/own_value';

// The service marks an object it could not enrich with an error.
export const activityHasError = ({ activity }: { activity?: FeedActivity | null }): boolean => {
  // The default here covers only undefined; the ?? on the next line covers a null object too.
  const { id, object = nullActivityObject, verb } = activity ?? nullActivity;
  const current = object ?? nullActivityObject;
  if (!hasOwnKey(current, 'error')) return false;
  logError(new Error(`Activity ${id} with verb ${verb} contains error: ${JSON.stringify(current)}.`));
  return true;
};

export const activityIsDeleted = ({ activity }: { activity?: FeedActivity | null }): boolean => {
  const { object, verb } = activity ?? nullActivity;
  // Either mark is enough: the activity's own verb, or a truthy deletedAt in its content data.
  return verb === 'deleted' || Boolean((object ?? nullActivityObject).data?.deletedAt);
};

export const filterActivitiesWithErrors = ({ activities }: { activities: FeedActivity[] }): FeedActivity[] =>
  activities.filter((activity) => !activityHasError({ activity }));

export const filterDeletedActivities = ({ activities }: { activities: FeedActivity[] }): FeedActivity[] =>
  activities.filter((activity) => !activityIsDeleted({ activity }));
