import { Platform } from 'react-native';

import {
  analyticsEvents,
  answerShareSheet,
  crashReports,
  facebookEvents,
  failDatabaseWrites,
  readDatabase,
  setServerClockOffset,
  shareSheetsOpened,
  signInAs,
} from '../../../platform/testing';
import { videoShareHost } from '../environment';
import { createShare } from './index';
import { publishedActivity } from '../../../test/publishedActivity';

const userId = 'u1';
const now = Date.UTC(2024, 5, 1, 10, 0, 0);
/**
 * One minute ahead, so a stored createdAt of now + 60000 shows that the server's time was written
 * and not the device time createShare first puts in the record.
 */
const serverAhead = 60_000;

const shareVideo = async () => {
  // The stored count starts at 2, so a completed share must read 3 and a dismissed one still 2.
  const feed = await publishedActivity({
    collection: 'videos',
    id: 'v1',
    record: { locale: 'en_AU', performance: { plays: 0, shares: 2 }, title: 'What is the gospel?', videoID: 'yt1' },
    userId,
  });
  const video = { id: 'v1', locale: 'en_AU', title: 'What is the gospel?', videoID: 'yt1' };
  await createShare({ activity: feed.activity, onAddReaction: feed.onAddReaction, userId, video });
  return feed;
};

beforeEach(() => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
  signInAs({ uid: userId });
  // These three stay real so that awaited work can settle although no test advances the clock.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setServerClockOffset(serverAhead);
});

afterEach(() => {
  setServerClockOffset(0);
  jest.useRealTimers();
});

describe('a video share', () => {
  it('that is dismissed stores, counts and tracks nothing', async () => {
    // createShare has already made a key by the time the sheet answers. The null reads below show
    // that making one writes nothing.
    answerShareSheet({ action: 'dismissedAction' });
    const { reactionsOf } = await shareVideo();
    expect(shareSheetsOpened()).toHaveLength(1);
    expect(readDatabase('shares')).toBeNull();
    expect(readDatabase(`users/${userId}/shares`)).toBeNull();
    expect(readDatabase('videos/v1/performance/shares')).toBe(2);
    expect(await reactionsOf('share')).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  it('that completes stores one record under both paths, counts it, reacts once and tracks it', async () => {
    answerShareSheet({ action: 'sharedAction', activityType: 'com.whatsapp' });
    const { reactionsOf } = await shareVideo();

    const shares = readDatabase('shares') as Record<string, unknown>;
    // The key differs from run to run, so it is read back and the expected record and link are
    // built from it. Firebase push keys are 20 characters long.
    const [key] = Object.keys(shares);
    expect(key).toHaveLength(20);
    // Here activityType is the target the sheet named. providerId is the activity's videoID,
    // 'yt1', while videoId is the record's own id, 'v1'.
    const record = {
      activityType: 'com.whatsapp',
      createdAt: now + serverAhead,
      key,
      pageviews: 0,
      providerId: 'yt1',
      userId,
      videoId: 'v1',
      videoType: 'video',
    };
    expect(shares).toEqual({ [key]: record });
    expect(readDatabase(`users/${userId}/shares`)).toEqual({ [key]: record });
    // The link must carry the key the record is stored under, or an opened link could not be
    // matched to its share.
    expect(shareSheetsOpened()[0].content).toEqual({ url: `https://${videoShareHost}/v1/${key}` });

    expect(readDatabase('videos/v1/performance/shares')).toBe(3);
    const reactions = await reactionsOf('share');
    // Pared down to the fields that matter here, so generated ones such as ids do not affect the
    // comparison.
    expect(reactions.map(({ data, target_feeds, user_id }) => ({ data, target_feeds, user_id }))).toEqual([
      { data: {}, target_feeds: [`userActionsPublic:${userId}`], user_id: userId },
    ]);

    // In analytics activityType is the kind of content, 'video', and the sheet's target travels as
    // channel, unlike in the stored record.
    const params = {
      activityType: 'video',
      channel: 'com.whatsapp',
      id: 'v1',
      locales: 'en_AU',
      title: 'What is the gospel?',
      videoType: 'video',
    };
    // The order is fixed, since trackShare awaits the share event before it sends the purchase.
    expect(analyticsEvents()).toEqual([
      { name: 'share_video', params },
      { name: 'ecommerce_purchase', params: { currency: 'AUD', value: 10, ...params } },
    ]);
    expect(facebookEvents().map(({ method }) => method)).toEqual(['logEvent', 'logPurchase']);
  });

  it('leaves the target out of the record when the sheet names none', async () => {
    answerShareSheet({ action: 'sharedAction' });
    await shareVideo();
    const [record] = Object.values(readDatabase('shares') as Record<string, Record<string, unknown>>);
    // Checks that the key is absent, not merely undefined.
    expect(record).not.toHaveProperty('activityType');
    expect(analyticsEvents()[0].params).not.toHaveProperty('channel');
  });

  it('that fails to store is logged while the other steps still run, and nothing is thrown', async () => {
    // Failing the shares path must also leave the user's copy unwritten, because both go in one
    // update. The count, the reaction and the tracking do not depend on that write and still
    // happen.
    failDatabaseWrites({ path: 'shares', message: 'permission denied' });
    answerShareSheet({ action: 'sharedAction', activityType: 'mail' });
    const { reactionsOf } = await shareVideo();
    expect(readDatabase(`users/${userId}/shares`)).toBeNull();
    expect(readDatabase('videos/v1/performance/shares')).toBe(3);
    expect(await reactionsOf('share')).toHaveLength(1);
    expect(analyticsEvents().map(({ name }) => name)).toEqual(['share_video', 'ecommerce_purchase']);
    // Exactly one report: the failed write is logged once, and no other step adds an error.
    expect(crashReports().map((error) => error.message)).toEqual([expect.stringContaining('permission denied')]);
  });
});

describe('the share sheet', () => {
  // Read before any case replaces it, so afterEach can put the real value back even when a case
  // fails.
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, value: originalOS });
  });

  // Only ios gets the link as url; the other two get it as message. The pattern checks just the
  // scheme because the key in the link is new each time.
  it.each([
    ['ios', { url: expect.stringMatching(/^https:\/\//) }],
    ['android', { message: expect.stringMatching(/^https:\/\//) }],
    ['web', { message: expect.stringMatching(/^https:\/\//) }],
  ])('on %s carries the link as %p', async (os, content) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
    // A dismissal is enough here, since the content is on record once the sheet has opened, and
    // nothing is stored afterwards.
    answerShareSheet({ action: 'dismissedAction' });
    await shareVideo();
    expect(shareSheetsOpened()[0].content).toEqual(content);
  });
});
