import { later } from '../backend/hub';
import { parseSharingTexts } from '../backend/persistence';
import { FeedOperation, StreamError, recordFeedRequest, takeFeedFault, takeFeedLatency, userIdOfToken } from '../backend/stream';

export interface FeedScopeSettings {
  apiKey: string;
  appId: string;
  token: string;
}

// An answer as it comes over the wire, parsed from its JSON; a text it repeats
// (a user, a feed, a time) is kept once.
const copy = <T>(value: T): T => (value === undefined ? value : (parseSharingTexts(JSON.stringify(value)) as T));

// The user id a token names, read on the device without asking the service;
// empty for a token that cannot be read (its requests then fail).
export const tokenUserId = (token: string): string => {
  try {
    return userIdOfToken(token);
  } catch {
    return '';
  }
};

// Every request goes over the "wire": recorded on arrival, answered later
// (after any latency a test asked for), as a copy, so that no client holds
// the service's own records.
export const feedRequest = <T>(
  settings: FeedScopeSettings,
  operation: FeedOperation,
  args: Record<string, unknown>,
  run: (viewer: string) => T,
): Promise<T> => {
  recordFeedRequest({ operation, args, viewer: tokenUserId(settings.token) });
  const wait = takeFeedLatency(operation);
  const answer = () =>
    later(() => {
      const fault = takeFeedFault(operation);
      if (fault) throw fault;
      if (typeof settings.apiKey !== 'string' || settings.apiKey === '') {
        throw new StreamError({ status: 401, code: 'AuthenticationException', detail: 'an API key is required' });
      }
      if (typeof settings.appId !== 'string' || settings.appId === '') {
        throw new StreamError({ status: 401, code: 'AuthenticationException', detail: 'an app id is required' });
      }
      return copy(run(userIdOfToken(settings.token)));
    });
  return wait ? wait().then(answer) : answer();
};
