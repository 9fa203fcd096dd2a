/*
 * Presses share on a published activity and checks what came out: the short link request, the
 * sheet's content, the reaction and the analytics event. The answer of the share sheet has to be
 * set before the press, because the handler waits for it and then decides whether to record the
 * share. The link tests use a dismissed sheet, as the link is built before the sheet opens.
 */
import {
  analyticsEvents,
  answerShareSheet,
  crashReports,
  failFeedRequests,
  shareSheetsOpened,
  shortLinksBuilt,
} from '../../../platform/testing';
import { androidPackageName, iosAppStoreId, iosBundleId, shareDomain, shortlinkDomain } from '../environment';
import { curryOnShare, SharedActivity } from './index';
import { publishedActivity } from '../../../test/publishedActivity';

const userId = 'u1';
/**
 * The sentence has 39 characters with its space, so six of them make 234, enough to pass the limit
 * of 200.
 */
const firstLine = `${'Ask your friends what gives them hope. '.repeat(6)}`;

const blogPost: SharedActivity = {
  activityType: 'blog',
  body: `${firstLine}\nSecond paragraph.`,
  id: 'b1',
  imageUrl: 'https://img.example/b1.png',
  title: 'Starting conversations',
};

/**
 * Has no title field, which is what makes it a conversation and not a blog post.
 */
const conversation: SharedActivity = { activityType: 'textActivity', id: 't1', text: 'What gives you hope?' };

/**
 * The activity is published first so that the reaction has a stream activity to attach to. The
 * feed is returned so a test can read the reactions afterwards.
 */
const shareActivity = async (activity: SharedActivity) => {
  const collection = activity.activityType === 'blog' ? 'blogPosts' : 'textActivity';
  const feed = await publishedActivity({ collection, id: activity.id, record: activity, userId });
  // The handler is built in two calls, first with the activity and the user, then with the feed
  // client; only the third call starts the share.
  const onPress = curryOnShare({ activity, streamActivityId: feed.activity.id, userId })({ streamClient: feed.client });
  await onPress();
  return feed;
};

beforeEach(() => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
});

describe('the short link of an activity', () => {
  const appIdentity = {
    android: { packageName: androidPackageName },
    domainUriPrefix: shortlinkDomain,
    ios: { appStoreId: iosAppStoreId, bundleId: iosBundleId },
  };

  it('of a blog post leads to its detail link with the first line of its body, cut to 200, as preview', async () => {
    answerShareSheet({ action: 'dismissedAction' });
    await shareActivity(blogPost);
    // Guards the fixture: with a line of 200 characters or fewer, the expected cut below would
    // prove nothing.
    expect(firstLine.length).toBeGreaterThan(200);
    // The preview keeps 197 characters and adds three dots, 200 in all. The second paragraph after
    // the line break must not appear.
    expect(shortLinksBuilt().map(({ request, type }) => ({ request, type }))).toEqual([
      {
        request: {
          ...appIdentity,
          analytics: { campaign: userId, content: 'blog_detail', medium: 'share', source: 'app' },
          link: `${shareDomain}/home/activity/b1/blog`,
          social: {
            descriptionText: `${firstLine.slice(0, 197)}...`,
            imageUrl: 'https://img.example/b1.png',
            title: 'Starting conversations',
          },
        },
        type: 'SHORT',
      },
    ]);
  });

  // Without a line break the first line is the whole body: 16 characters stay as they are, and 234
  // are cut to 197 and the dots.
  it.each([
    ['a short body', 'Short and sweet.', 'Short and sweet.'],
    ['a long body', firstLine, `${firstLine.slice(0, 197)}...`],
  ])('of a blog post with %s and no line break uses the whole body, cut to 200', async (_case, body, preview) => {
    answerShareSheet({ action: 'dismissedAction' });
    await shareActivity({ ...blogPost, body });
    expect(shortLinksBuilt()[0].request.social?.descriptionText).toBe(preview);
  });

  it('of a conversation has the conversation title, its text and no picture', async () => {
    answerShareSheet({ action: 'dismissedAction' });
    await shareActivity(conversation);
    const [{ request }] = shortLinksBuilt();
    // The path ends in the record's own activity type, while the analytics content names the kind,
    // so the two differ for a conversation.
    expect(request.link).toBe(`${shareDomain}/home/activity/t1/textActivity`);
    expect(request.analytics).toEqual({ campaign: userId, content: 'conversation_detail', medium: 'share', source: 'app' });
    expect(request.social).toEqual({ descriptionText: 'What gives you hope?', title: 'Join the conversation' });
  });
});

describe('an activity share', () => {
  it('that completes opens the sheet with the short link, reacts with the record and tracks the channel', async () => {
    answerShareSheet({ action: 'sharedAction', activityType: 'com.facebook' });
    const { reactionsOf } = await shareActivity(conversation);
    // The link goes in as url, the form displayShareSheet uses on iOS; on Android it would be the
    // message.
    expect(shareSheetsOpened()[0].content).toEqual({ url: shortLinksBuilt()[0].shortLink });
    const reactions = await reactionsOf('share');
    // The reaction holds the whole activity record as its data and is also sent to the public feed
    // of the user who shared.
    expect(reactions.map(({ data, target_feeds, user_id }) => ({ data, target_feeds, user_id }))).toEqual([
      { data: conversation, target_feeds: [`userActionsPublic:${userId}`], user_id: userId },
    ]);
    // Two values go by the name activityType: the record's stays under that name, and the one
    // reported by the sheet becomes the channel.
    expect(analyticsEvents()).toEqual([
      {
        name: 'share',
        params: { activityType: 'textActivity', channel: 'com.facebook', id: 't1', locales: '', title: 'What gives you hope?' },
      },
    ]);
  });

  it('that is dismissed adds and tracks nothing', async () => {
    answerShareSheet({ action: 'dismissedAction' });
    const { reactionsOf } = await shareActivity(blogPost);
    expect(await reactionsOf('share')).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  it('whose reaction fails is logged, still tracked, and shows nothing', async () => {
    answerShareSheet({ action: 'sharedAction', activityType: 'mail' });
    // Only adding a reaction fails, so publishing the activity inside shareActivity still works.
    failFeedRequests({ operation: 'reactions.add' });
    await expect(shareActivity(blogPost)).resolves.toBeDefined();
    // The event is sent although the reaction failed, since neither step waits for the other to
    // succeed.
    expect(analyticsEvents().map(({ name }) => name)).toEqual(['share']);
    // One failed step gives one report, and the handler itself still resolves.
    expect(crashReports()).toHaveLength(1);
  });
});
