/*
 * Calls the three services and reads back what they recorded through the test readers. All of them
 * write to one log, so the order across services can be checked as well as each service's own
 * entries. The refusals differ in form: the analytics calls reject their promise, while the
 * Facebook calls throw at once.
 */
import { analyticsCalls, analyticsEvents, crashReports, facebookEvents } from '../testing/analytics';
import { crashReporting, facebookAppEvents, firebaseAnalytics } from '.';

describe('analytics, app events and crash reporting', () => {
  it('record every call in the order made across the three services', async () => {
    // Not awaited yet: the call is recorded before its promise settles, so it stays ahead of the
    // Facebook call that follows.
    const logged = firebaseAnalytics.logEvent('share', { channel: 'mail', correct: 1 });
    facebookAppEvents.logPurchase(10, 'AUD', { activityType: 'gospelText' });
    const identified = crashReporting.setUserId('u1');
    crashReporting.recordError(new Error('boom'));
    await Promise.all([logged, identified]);
    expect(analyticsCalls().map((call) => `${call.service}.${call.method}`)).toEqual([
      'firebase.logEvent',
      'facebook.logPurchase',
      'crashlytics.setUserId',
      'crashlytics.recordError',
    ]);
    expect(analyticsEvents()).toEqual([{ name: 'share', params: { channel: 'mail', correct: 1 } }]);
    expect(facebookEvents()).toEqual([{ method: 'logPurchase', args: [10, 'AUD', { activityType: 'gospelText' }] }]);
    expect(crashReports().map((error) => error.message)).toEqual(['boom']);
  });

  it('turn a recorded non-error into an error', () => {
    crashReporting.recordError('plain text');
    expect(crashReports()[0]).toBeInstanceOf(Error);
  });

  // 'firebase_x' is well formed and fails only for its prefix; the empty name fails the pattern
  // itself.
  it.each([
    ['an empty name', () => firebaseAnalytics.logEvent('')],
    ['a reserved prefix', () => firebaseAnalytics.logEvent('firebase_x')],
    ['a nested parameter', () => firebaseAnalytics.logEvent('share', { nested: {} as never })],
  ])('reject %s', async (_, call) => {
    await expect(call()).rejects.toThrow(TypeError);
    // The checks run before the call is recorded, so a refused event leaves no trace.
    expect(analyticsEvents()).toEqual([]);
  });

  it('refuse a purchase without a currency code', () => {
    expect(() => facebookAppEvents.logPurchase(10, 'dollars')).toThrow(TypeError);
  });
});
