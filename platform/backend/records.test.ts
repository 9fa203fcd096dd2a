import { firebaseAnalytics } from '../analytics';
import { analyticsEvents, createTestClient, keepRecordsWithin, recordedCalls } from '../testing';

afterEach(() => keepRecordsWithin(null));

describe('records of calls and analytics events', () => {
  const callFive = async () => {
    const call = createTestClient().functions.httpsCallable('api-no-such-function');
    for (let index = 0; index < 5; index += 1) {
      await call({ index }).catch(() => undefined);
      await firebaseAnalytics.logEvent('share', { index });
    }
  };

  it('keep everything in tests', async () => {
    await callFive();
    expect(recordedCalls().map((call) => call.params)).toEqual([0, 1, 2, 3, 4].map((index) => ({ index })));
    expect(analyticsEvents()).toHaveLength(5);
  });

  it('keep only the latest entries within the browser window, the oldest going first', async () => {
    keepRecordsWithin(3);
    await callFive();
    expect(recordedCalls().map((call) => call.params)).toEqual([{ index: 2 }, { index: 3 }, { index: 4 }]);
    expect(analyticsEvents().map((event) => event.params)).toEqual([{ index: 2 }, { index: 3 }, { index: 4 }]);
  });
});
