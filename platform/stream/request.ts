import { later } from '../backend/hub';
import { FeedOperation, StreamError, takeFeedFault, userIdOfToken } from '../backend/stream';

export interface FeedScopeSettings {
  apiKey: string;
  appId: string;
  token: string;
}

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

// Every request goes over the "wire": answered later, as a copy, so that no
// client holds the service's own records.
export const feedRequest = <T>(settings: FeedScopeSettings, operation: FeedOperation, run: (viewer: string) => T): Promise<T> =>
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

// The user id a token names, read on the device without asking the service;
// empty for a token that cannot be read (its requests then fail).
export const tokenUserId = (token: string): string => {
  try {
    return userIdOfToken(token);
  } catch {
    return '';
  }
};
