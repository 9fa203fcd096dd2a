/*
 * Checks how the records of function calls, feed requests and analytics events grow, with and
 * without a window. Each test runs callFive, which leaves five entries of each kind, and then
 * reads the records back.
 */
import { firebaseAnalytics } from '../analytics';
import { analyticsEvents, createTestClient, keepRecordsWithin, recordedCalls, recordedFeedRequests } from '../testing';
import { connectStream } from '../stream';
import { createFeedUserToken } from './stream';

// The window is module state shared by every record, so it is lifted after each test lest it trim
// the next one's entries.
afterEach(() => keepRecordsWithin(null));

describe('records of calls, feed requests and analytics events', () => {
  const callFive = async () => {
    const feeds = connectStream({ apiKey: 'key', appId: '1', token: createFeedUserToken('ann') });
    const call = createTestClient().functions.httpsCallable('api-no-such-function');
    for (let index = 0; index < 5; index += 1) {
      // The named function does not exist, so the call fails; swallowing that lets the loop go on,
      // and the call is recorded all the same.
      await call({ index }).catch(() => undefined);
      await firebaseAnalytics.logEvent('share', { index });
      await feeds.feed('blogPosts').get({ limit: index + 1 });
    }
  };

  it('keep everything in tests', async () => {
    await callFive();
    expect(recordedCalls().map((call) => call.params)).toEqual([0, 1, 2, 3, 4].map((index) => ({ index })));
    expect(analyticsEvents()).toHaveLength(5);
    expect(recordedFeedRequests()).toHaveLength(5);
  });

  it('keep only the latest entries within the browser window, the oldest going first', async () => {
    keepRecordsWithin(3);
    await callFive();
    expect(recordedCalls().map((call) => call.params)).toEqual([{ index: 2 }, { index: 3 }, { index: 4 }]);
    expect(analyticsEvents().map((event) => event.params)).toEqual([{ index: 2 }, { index: 3 }, { index: 4 }]);
    // Limits run one ahead of the index, so the last three passes (2, 3, 4) show as 3, 4, 5.
    expect(recordedFeedRequests().map((request) => request.args.options)).toEqual([{ limit: 3 }, { limit: 4 }, { limit: 5 }]);
  });
});
