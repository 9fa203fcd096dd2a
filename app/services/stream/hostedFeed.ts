// The hosted activity-feed service through its own JavaScript client.
import { connect } from 'getstream';
import type { StreamClient } from 'getstream';
import type { ActivityGroup, FeedActivity, Reaction } from '../activities';
import { asFeedServiceError, inputError, malformedAnswer, notAuthenticated } from './feedServiceError';
import type { FeedClient, FeedReadOptions, FeedResponse, ReactionTarget } from './types';
// Types only: erased from the bundle, so none of the stand-in comes along.
import type { FeedScopeSettings, FeedUserHandle, FeedUserRecord } from '../../../platform/stream';

export type HostedFeedSettings = FeedScopeSettings;
export type { FeedUserHandle, FeedUserRecord };

export interface HostedFeedHandle {
  id: string;
  slug: string;
  userId: string;
  get: (options?: FeedReadOptions) => Promise<FeedResponse>;
  follow: (group: string, userId: string) => Promise<void>;
  unfollow: (group: string, userId: string) => Promise<void>;
}

export interface HostedFeedClient extends FeedClient {
  apiKey: string;
  appId: string;
  currentUser: FeedUserHandle;
  user: (id: string) => FeedUserHandle;
  feed: (group: string, userId?: string) => HostedFeedHandle;
  reactions: FeedClient['reactions'] & {
    update: (id: string, data: object, options?: ReactionTarget) => Promise<Reaction>;
  };
}

type FeedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

// The payload of a user token, read without its signature (the service checks that).
const tokenUserId = (token: string): string => {
  const payload = token.split('.')[1];
  if (!payload) return '';
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const text = decodeURIComponent(
      atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='))
        .split('')
        .map((char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`)
        .join(''),
    );
    const userId = (JSON.parse(text) as { user_id?: unknown }).user_id;
    return typeof userId === 'string' ? userId : '';
  } catch {
    return '';
  }
};

// Every call answers later, as the service does: an argument the client
// refuses before sending is a rejected 400, a service failure a rejected
// {status, detail}.
const request = async <T>(send: () => Promise<unknown>, shape: (answer: unknown) => T): Promise<T> => {
  let sent: Promise<unknown>;
  try {
    sent = send();
  } catch (error) {
    throw inputError(error);
  }
  try {
    return shape(await sent);
  } catch (error) {
    throw asFeedServiceError(error);
  }
};

const withoutDuration = (answer: unknown): Record<string, unknown> => {
  const { duration: _duration, ...rest } = isRecord(answer) ? answer : {};
  return rest;
};

const userRecordOf = (answer: unknown): FeedUserRecord => {
  // The client answers users as its own handle, whose `full` is the record.
  const record = isRecord(answer) && isRecord(answer.full) ? answer.full : withoutDuration(answer);
  return {
    id: textOr(record.id),
    data: isRecord(record.data) ? record.data : {},
    created_at: textOr(record.created_at),
    updated_at: textOr(record.updated_at),
  };
};

// The list controls read the child maps of every reaction they add. The
// answer is the service's JSON, which no type of its client describes.
const reactionOf = (answer: unknown): Reaction => {
  const reaction = withoutDuration(answer);
  return {
    ...reaction,
    children_counts: isRecord(reaction.children_counts) ? reaction.children_counts : {},
    latest_children: isRecord(reaction.latest_children) ? reaction.latest_children : {},
    own_children: isRecord(reaction.own_children) ? reaction.own_children : {},
    data: isRecord(reaction.data) ? reaction.data : {},
  } as unknown as Reaction;
};

// A read answered without its results list is a failed read, not an empty page.
const responseOf = <T>(answer: unknown): FeedResponse<T> => {
  if (!isRecord(answer) || !Array.isArray(answer.results)) throw malformedAnswer('the service answered a read without results');
  const response = answer;
  return {
    ...response,
    results: response.results as T[],
    next: textOr(response.next),
    duration: textOr(response.duration),
  } as FeedResponse<T>;
};

const nothing = (): void => undefined;

// The client changes the options it is given (it takes `enrich` out); the
// app's own records stay as they are.
const copyOf = (options: FeedReadOptions = {}): Record<string, unknown> => ({ ...options });

const refusingClient = (settings: HostedFeedSettings): HostedFeedClient => {
  const refuse = () => Promise.reject(notAuthenticated('the user token is malformed'));
  const user = (id: string): FeedUserHandle => ({ id, get: refuse, getOrCreate: refuse, update: refuse });
  return {
    apiKey: settings.apiKey,
    appId: settings.appId,
    userId: '',
    currentUser: user(''),
    user,
    feed: (group, userId = '') => ({
      id: `${group}:${userId}`,
      slug: group,
      userId,
      get: refuse,
      follow: refuse,
      unfollow: refuse,
    }),
    getActivities: refuse,
    reactions: { add: refuse, addChild: refuse, delete: refuse, filter: refuse, update: refuse },
  };
};

// `baseUrl` replaces the service's own address (the client's `urlOverride`),
// for a regional or proxied endpoint.
export const connectHostedFeed = (settings: HostedFeedSettings, { baseUrl }: { baseUrl?: string } = {}): HostedFeedClient => {
  const { apiKey, appId, token } = settings;
  const userId = typeof token === 'string' ? tokenUserId(token) : '';
  // A token the client cannot read would be taken for a secret, or thrown at.
  if (userId === '') return refusingClient(settings);
  const client: StreamClient = connect(apiKey, token, appId, baseUrl ? { urlOverride: { api: baseUrl } } : {});

  const user = (id: string): FeedUserHandle => ({
    id,
    get: () => request(() => client.user(id).get(), userRecordOf),
    getOrCreate: (data = {}) => request(() => client.user(id).getOrCreate(data), userRecordOf),
    // The service replaces a user's data; the app's callers merge fields.
    update: async (data) => {
      const current = await request(() => client.user(id).getOrCreate({}), userRecordOf);
      return request(() => client.user(id).update({ ...current.data, ...data }), userRecordOf);
    },
  });

  const feed = (group: string, feedUserId: string = userId): HostedFeedHandle => ({
    id: `${group}:${feedUserId}`,
    slug: group,
    userId: feedUserId,
    get: (options) =>
      request(
        () => client.feed(group, feedUserId).get(copyOf(options)),
        (answer) => responseOf<FeedActivity | ActivityGroup>(answer),
      ),
    follow: (targetGroup, targetUserId) =>
      request(() => client.feed(group, feedUserId).follow(targetGroup, targetUserId), nothing),
    unfollow: (targetGroup, targetUserId) =>
      request(() => client.feed(group, feedUserId).unfollow(targetGroup, targetUserId), nothing),
  });

  const reactionOptions = ({ targetFeeds, userId: actor }: ReactionTarget = {}) => ({ targetFeeds, userId: actor });

  return {
    apiKey,
    appId,
    userId,
    currentUser: user(userId),
    user,
    feed,
    getActivities: (options) =>
      request(
        () => client.getActivities(copyOf(options) as Parameters<StreamClient['getActivities']>[0]),
        (answer) => {
          const { results, duration } = responseOf<FeedActivity>(answer);
          return { results, duration };
        },
      ),
    reactions: {
      add: (kind, activity, data = {}, options) =>
        request(() => client.reactions.add(kind, activity, data as FeedRecord, reactionOptions(options)), reactionOf),
      addChild: (kind, parent, data = {}, options) =>
        request(() => client.reactions.addChild(kind, parent, data as FeedRecord, reactionOptions(options)), reactionOf),
      update: (id, data, { targetFeeds } = {}) =>
        request(() => client.reactions.update(id, data as FeedRecord, { targetFeeds }), reactionOf),
      delete: (id) => request(() => client.reactions.delete(id), nothing),
      filter: (options) =>
        request(
          () => client.reactions.filter(copyOf(options) as Parameters<StreamClient['reactions']['filter']>[0]),
          (answer) => responseOf<Reaction>(answer),
        ),
    },
  };
};

const pagingKeys = ['id_lt', 'id_lte', 'id_gt', 'id_gte', 'offset', 'limit'];

// The service's `next` is a whole request path; only its paging keys name the
// following page (its key and flags come from the client and the list).
export const readHostedCursor = (next: string | undefined): Record<string, string | number> => {
  const query = (next ?? '').split('?')[1] ?? '';
  return Object.fromEntries(
    query
      .split('&')
      .filter((pair) => pair.includes('='))
      .map((pair) => pair.split('=').map((part) => decodeURIComponent(part.replace(/\+/g, ' '))))
      .filter(([key]) => pagingKeys.includes(key))
      .map(([key, value]) => [key, key === 'limit' || key === 'offset' ? Number(value) : value]),
  );
};
