/*
 * Wraps the feed backend in a client bound to one token. Each operation goes through feedRequest
 * with its name, its input and a callback, and the callback receives the viewer for whom the
 * backend work is done. User, feed and reaction handles keep no data of their own, so each call
 * reads the backend anew. Changes to a user are limited to the viewer's own record and lose the
 * fields the server keeps.
 */
import { omitKeys } from '../../lib/collections/omitKeys';

import {
  ActivityGroupRecord,
  ActivityRecord,
  FeedReadOptions,
  FeedRecord,
  FeedResponse,
  FeedUserRecord,
  ReactionRecord,
  addChildReaction,
  addReaction,
  deleteReaction,
  ensureFeedUser,
  filterReactions,
  findFeedUser,
  readActivitiesByIds,
  readFeed,
  updateFeedUser,
} from '../backend/stream';
import { notAllowed, notFound } from '../backend/stream/errors';
import { FeedScopeSettings, feedRequest, tokenUserId } from './request';

/**
 * Removed from user data on both getOrCreate and update; a field added here can no longer be set
 * through this client.
 */
const serverKeptUserFields = ['displayName', 'photoURL', 'email', 'facebookId'];

export interface ReactionOptions {
  targetFeeds?: string[];
  userId?: string;
}

export interface FeedHandle {
  id: string;
  slug: string;
  userId: string;
  get: (options?: FeedReadOptions) => Promise<FeedResponse<ActivityRecord | ActivityGroupRecord>>;
}

export interface FeedUserHandle {
  id: string;
  get: () => Promise<FeedUserRecord>;
  getOrCreate: (data?: FeedRecord) => Promise<FeedUserRecord>;
  update: (data: FeedRecord) => Promise<FeedUserRecord>;
}

export interface ReactionsClient {
  add: (kind: string, activity: string | { id: string }, data?: FeedRecord, options?: ReactionOptions) => Promise<ReactionRecord>;
  addChild: (
    kind: string,
    parent: string | { id: string },
    data?: FeedRecord,
    options?: ReactionOptions,
  ) => Promise<ReactionRecord>;
  delete: (id: string) => Promise<void>;
  filter: (options: FeedReadOptions) => Promise<FeedResponse<ReactionRecord>>;
}

export interface FeedClient {
  apiKey: string;
  appId: string;
  userId: string;
  currentUser: FeedUserHandle;
  user: (id: string) => FeedUserHandle;
  feed: (group: string, userId?: string) => FeedHandle;
  getActivities: (options: FeedReadOptions & { ids: string[] }) => Promise<{ results: ActivityRecord[]; duration: string }>;
  reactions: ReactionsClient;
}

export const connectStream = (settings: FeedScopeSettings): FeedClient => {
  const { apiKey, appId, token } = settings;
  // Supplies the defaults for currentUser and feed. Permission checks use the viewer that
  // feedRequest passes to the callback instead.
  const userId = tokenUserId(token);

  // Called inside the request callback, before the backend is touched, so a refusal rejects the
  // request and changes nothing.
  const ownOnly = (viewer: string, id: string): void => {
    if (viewer !== id) throw notAllowed(`user ${viewer} may not change user ${id}`);
  };

  // The name and picture others see come from the server's copy of the user
  // record (kept by the profile mirror); what a user sends for them is dropped.
  const withoutServerFields = (data: FeedRecord): FeedRecord => omitKeys(data, serverKeptUserFields);

  // Making a handle sends no request, so it works for an id that does not exist yet. Any id can be
  // read through it, but only the viewer's own can be created or updated.
  const user = (id: string): FeedUserHandle => ({
    id,
    get: () =>
      feedRequest(settings, 'user.get', { id }, () => {
        const found = findFeedUser(id);
        // Reading does not create the user; getOrCreate is the call for that.
        if (!found) throw notFound(`user ${id} does not exist`);
        return found;
      }),
    getOrCreate: (data = {}) =>
      feedRequest(settings, 'user.getOrCreate', { id, data }, (viewer) => {
        ownOnly(viewer, id);
        // With displayName and bio given, only bio reaches the backend. A user who already exists
        // keeps the data they have.
        return ensureFeedUser({ uid: id, data: withoutServerFields(data) });
      }),
    update: (data) =>
      feedRequest(settings, 'user.update', { id, data }, (viewer) => {
        ownOnly(viewer, id);
        return updateFeedUser({ uid: id, data: withoutServerFields(data) });
      }),
  });

  // Without a second argument the feed belongs to the token's user: homeTimeline for u1 becomes
  // homeTimeline:u1. The viewer is passed separately from the feed id, since the two users may
  // differ.
  const feed = (group: string, feedUserId: string = userId): FeedHandle => ({
    id: `${group}:${feedUserId}`,
    slug: group,
    userId: feedUserId,
    get: (options = {}) =>
      feedRequest(settings, 'feed.get', { feed: `${group}:${feedUserId}`, options }, (viewer) =>
        readFeed({ viewer, feedId: `${group}:${feedUserId}`, options }),
      ),
  });

  return {
    apiKey,
    appId,
    userId,
    currentUser: user(userId),
    user,
    feed,
    // The ids travel inside the options; more than 100 of them, or one that is not a text, is
    // refused with status 400.
    getActivities: (options) =>
      feedRequest(settings, 'getActivities', { options }, (viewer) => readActivitiesByIds({ viewer, options })),
    reactions: {
      // The activity is passed on as given, either an id or an object with an id. The viewer and
      // the optional userId go to the backend side by side, so it can compare them.
      add: (kind, activity, data = {}, options = {}) =>
        feedRequest(settings, 'reactions.add', { kind, activity, data, options }, (viewer) =>
          addReaction({ viewer, kind, activity, data, targetFeeds: options.targetFeeds, userId: options.userId }),
        ),
      addChild: (kind, parent, data = {}, options = {}) =>
        feedRequest(settings, 'reactions.addChild', { kind, parent, data, options }, (viewer) =>
          addChildReaction({ viewer, kind, parent, data, targetFeeds: options.targetFeeds, userId: options.userId }),
        ),
      // Sends the viewer along with the id, so the backend knows who is asking for the deletion.
      delete: (id) => feedRequest(settings, 'reactions.delete', { id }, (viewer) => deleteReaction({ viewer, id })),
      filter: (options) =>
        feedRequest(settings, 'reactions.filter', { options }, (viewer) => filterReactions({ viewer, options })),
    },
  };
};
