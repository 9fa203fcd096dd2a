import { readServerValue } from '../database';
import { directActivities, splitFeedId } from './activities';
import { StoredActivity } from './types';

export const defaultFeedLocale = 'en_AU';

// Content is published per content locale ("blogPosts:en_AU"); a user's own
// feed of these groups also shows what is published for the user's locale,
// read from the user record, so a locale change shows at the next refresh.
export const localeFeedGroups = ['homeTimeline', 'blogPosts', 'textActivities', 'videos'];

const localePattern = /^[a-z]{2,3}_[A-Za-z]{2,4}$/;

export const contentLocaleOf = (uid: string): string => {
  const locale = readServerValue(`users/${uid}/locale`);
  return typeof locale === 'string' && localePattern.test(locale) ? locale : defaultFeedLocale;
};

export const sourceFeedsOf = (feedId: string): string[] => {
  const { group, userId } = splitFeedId(feedId);
  if (!localeFeedGroups.includes(group) || localePattern.test(userId)) return [feedId];
  return [feedId, `${group}:${contentLocaleOf(userId)}`];
};

export const activitiesOfFeed = (feedId: string): StoredActivity[] => {
  const seen = new Set<string>();
  return sourceFeedsOf(feedId)
    .flatMap(directActivities)
    .filter((activity) => (seen.has(activity.id) ? false : (seen.add(activity.id), true)))
    .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
};
