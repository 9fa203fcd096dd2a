/*
 * Checks event sending, the locale property and the counting of video plays against the platform's
 * test services, which record what they receive. Failures are provoked with a bad event name, a
 * rejected mock and failing database reads, to show which of them reach the caller and which are
 * only logged.
 */
import {
  analyticsEvents,
  analyticsUserProperties,
  crashReports,
  facebookEvents,
  failDatabaseReads,
  readDatabase,
  seedDatabase,
  signInAs,
} from '../../../platform/testing';
import { firebaseAnalytics } from '../../../platform/analytics';
import { conversionEvent, toFacebookParam, track, trackVideoPlay, updateTrackingLocale } from './index';

beforeEach(() => {
  // Keeps the trace line off, except in the test that switches it on.
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
  signInAs({ uid: 'u1' });
});

afterEach(() => {
  // Puts back the spied functions; otherwise the muted console.log would carry over into later
  // tests.
  jest.restoreAllMocks();
});

describe('track', () => {
  it('sends nothing for an empty name', async () => {
    await track('');
    expect(analyticsEvents()).toEqual([]);
    expect(facebookEvents()).toEqual([]);
  });

  it('sends an event under the same name and parameters to both services', async () => {
    // The caller converts the boolean; track passes the parameters on as they are.
    await track('comment_created', { correct: toFacebookParam(true), id: 'c1' });
    expect(analyticsEvents()).toEqual([{ name: 'comment_created', params: { correct: 1, id: 'c1' } }]);
    expect(facebookEvents()).toEqual([{ method: 'logEvent', args: ['comment_created', { correct: 1, id: 'c1' }] }]);
  });

  it('sends the conversion event with its value, and a 10 AUD purchase to Facebook whatever the parameters say', async () => {
    // The caller's 99 replaces the default 10 for analytics, because params are spread last, while
    // the currency is filled in from conversionParams.
    await track(conversionEvent, { activityType: 'gospelText', value: 99 });
    expect(analyticsEvents()).toEqual([
      { name: 'ecommerce_purchase', params: { activityType: 'gospelText', currency: 'AUD', value: 99 } },
    ]);
    // The purchase takes its amount from conversionParams, and value and currency are removed from
    // the extra parameters.
    expect(facebookEvents()).toEqual([{ method: 'logPurchase', args: [10, 'AUD', { activityType: 'gospelText' }] }]);
  });

  it('writes the trace line in a development build', async () => {
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
    // The empty implementation keeps the line out of the test output while the call is still
    // recorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await track('share', { channel: 'mail' });
    expect(log).toHaveBeenCalledWith("=> Tracking 'share'", { channel: 'mail' });
  });

  it('passes a failure of analytics to the caller', async () => {
    // track awaits the analytics promise, so its rejection becomes track's own.
    await expect(track('not a valid name!')).rejects.toThrow();
  });
});

describe('updateTrackingLocale', () => {
  it('sets the app_locale user property', async () => {
    await updateTrackingLocale({ locale: 'es_MX' });
    expect(analyticsUserProperties()).toEqual({ app_locale: 'es_MX' });
  });

  it('logs a failure and carries on', async () => {
    // Only the next call is rejected; later ones use the real method again.
    jest.spyOn(firebaseAnalytics, 'setUserProperty').mockRejectedValueOnce(new Error('analytics down'));
    // The promise still resolves, so a caller cannot tell from it that the property was not set.
    await expect(updateTrackingLocale({ locale: 'es_MX' })).resolves.toBeUndefined();
    expect(crashReports().map((error) => error.message)).toEqual(['analytics down']);
  });
});

describe('trackVideoPlay', () => {
  const video = { id: 'v1', locale: 'en_AU', title: 'What is the gospel?', videoID: 'yt1' };

  it('raises the play counter and sends "video_play" for the video', async () => {
    seedDatabase({ 'videos/v1/performance': { plays: 4, shares: 0 } });
    await trackVideoPlay({ video });
    // The seeded 4 plays become 5.
    expect(readDatabase('videos/v1/performance/plays')).toBe(5);
    expect(analyticsEvents()).toEqual([
      {
        name: 'video_play',
        params: { activityType: 'video', id: 'v1', locales: 'en_AU', title: 'What is the gospel?', videoType: 'video' },
      },
    ]);
  });

  it('still sends the event when the counter fails, and logs the failure', async () => {
    // This failure hits only the counter. The event does not depend on it, and Promise.allSettled
    // waits for both.
    failDatabaseReads({ path: 'videos/v1', message: 'offline' });
    await trackVideoPlay({ video, videoType: 'journey' });
    // videoType comes from the caller here; the test above shows its default, 'video'.
    expect(analyticsEvents().map(({ name, params }) => [name, params.videoType])).toEqual([['video_play', 'journey']]);
    expect(crashReports()).toHaveLength(1);
  });
});
