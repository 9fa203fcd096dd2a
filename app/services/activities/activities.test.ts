/*
 * Tests how feed items are reduced to the content they are about: the root activity of a group,
 * the kind of an activity, the record used for tracking, and the feeds a user action goes to. The
 * builders activity and group make small feed items on top of nullActivity. Activity ids and
 * object ids differ on purpose in these items, so a result shows which level it was taken from.
 */
import { crashReports } from '../../../platform/testing';
import {
  ActivityGroup,
  ActivityObject,
  FeedActivity,
  getActivityType,
  getRootActivity,
  getTargetFeedsForUserAction,
  nullActivity,
  trackableFromStreamObject,
} from './index';

/**
 * For id a1 the object gets the id fb-a1 and the foreign_id blogPosts:a1. The data argument is
 * spread last, so it can replace the default title.
 */
const activity = (id: string, collection = 'blogPosts', data: Record<string, unknown> = {}): FeedActivity => ({
  ...nullActivity,
  id,
  object: { collection, data: { title: `Post ${id}`, ...data }, foreign_id: `${collection}:${id}`, id: `fb-${id}` },
});

const group = (name: string, activities: FeedActivity[]): ActivityGroup => ({ id: 'g1', group: name, activities });

const [first, second, third] = ['a1', 'a2', 'a3'].map((id) => activity(id));

// A share wraps the shared activity; the content is one level further down.
const sharedBlogPost: FeedActivity = {
  ...nullActivity,
  id: 'share1',
  object: activity('inner', 'blogPosts', { locale: 'en_AU', title: 'Shared post' }) as unknown as ActivityObject,
};

beforeEach(() => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
});

describe('the root activity of a group', () => {
  // For "SA:a2SA:a3" the root is a2, the id between the two prefixes. The "SA:" cases name a1 and
  // a2 while a3 stands last, so taking the last activity would fail them.
  it.each([
    ['an "SA:" group, wherever its root stands', group('SA:a1', [first, second, third]), first],
    ['an "SA:" name holding a second prefix', group('SA:a2SA:a3', [first, second, third]), second],
    ['any other group: its last activity', group('user:u1:2024-02-01', [first, second, third]), third],
    // A group as the feed service might send it without its name.
    ['a group without a name: its last activity', { ...group('', [first, second, third]), group: null as never }, third],
  ])('is found for %s', (_case, activityGroup, root) => {
    // toBe compares identity: the root must be the very object from the group, not a copy.
    expect(getRootActivity({ activityGroup })).toBe(root);
  });

  // The group does hold a1, yet a named root that is absent gives the null activity rather than
  // falling back to the last one. A trackable record can still be built from it.
  it('is the null activity for an "SA:" id not in the group, whose trackable record has no id', () => {
    const activityGroup = group('SA:missing', [first]);
    expect(getRootActivity({ activityGroup })).toBe(nullActivity);
    expect(trackableFromStreamObject({ item: activityGroup }).id).toBe('');
  });

  // In both cases there is no id to look up: nothing follows the prefix, or there is no last
  // activity to take. The first group contains a1, which shows that a bare prefix does not fall
  // back to the last activity either.
  it.each([
    ['an empty "SA:" remainder', group('SA:', [first])],
    ['a group without activities', group('user:u1', [])],
  ])('logs and gives the null activity for %s', (_case, activityGroup) => {
    expect(getRootActivity({ activityGroup })).toBe(nullActivity);
    expect(crashReports().map((error) => error.message)).toEqual([
      `Could not determine rootActivityId for ActivityGroup g1 with group ${activityGroup.group}`,
    ]);
  });
});

describe('the kind of an activity', () => {
  // The following flag wins over the collection, so an activity in videos is still a follow. A
  // share takes the kind of the activity it wraps. Unknown, null and absent activities give null
  // instead of throwing.
  it.each([
    ['a blog post', 'blogPost', activity('a', 'blogPosts')],
    ['a conversation', 'conversation', activity('a', 'textActivity')],
    ['a video', 'video', activity('a', 'videos')],
    ['a share of a blog post', 'blogPost', sharedBlogPost],
    ['a follow, whatever its collection', 'follow', { ...activity('a', 'videos'), following: true }],
    ['an unknown collection', null, activity('a', 'articles')],
    ['the null activity', null, nullActivity],
    ['no activity', null, undefined],
  ])('of %s is %p', (_case, kind, item) => {
    expect(getActivityType({ activity: item })).toBe(kind);
  });
});

describe('the trackable record', () => {
  it('of a group is its root activity data with the content id and kind', () => {
    // The id is that of the content object, fb-a2, not the activity's a2, and the type is the kind
    // blogPost, not the collection name blogPosts.
    expect(trackableFromStreamObject({ item: group('SA:a2', [first, second]) })).toEqual({
      id: 'fb-a2',
      title: 'Post a2',
      type: 'blogPost',
    });
  });

  it('of a share reports the shared content, not the wrapping activity', () => {
    // Three ids are nested here: share1, inner and fb-inner. The innermost is reported, along with
    // the locale and title found at that level.
    expect(trackableFromStreamObject({ item: sharedBlogPost })).toEqual({
      id: 'fb-inner',
      locale: 'en_AU',
      title: 'Shared post',
      type: 'blogPost',
    });
  });
});

describe('target feeds of user actions', () => {
  it.each(['activityLike', 'comment', 'reactionLike', 'share'])('send %s to the public action feed', (userAction) => {
    expect(getTargetFeedsForUserAction({ userAction, userId: 'u1' })).toEqual(['userActionsPublic:u1']);
  });

  // An action outside the list throws rather than giving an empty list. follow is a kind of
  // activity above, but it is not an action with target feeds here.
  it('refuse any other action', () => {
    expect(() => getTargetFeedsForUserAction({ userAction: 'follow', userId: 'u1' })).toThrow(
      "Could not determine target feeds for userAction 'follow'",
    );
  });
});
