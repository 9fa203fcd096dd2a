// The activity-feed service, bound in one place.
import { connectStream, isStreamError, openFeedScope, readCursor } from '../../../platform/stream';
import type { FeedClient as ServiceClient, FeedScopeSettings, FeedUserRecord } from '../../../platform/stream';
import type { FeedClient } from './types';

// The service answers in its own record shapes; the app reads them through
// its own types from here on.
const asFeedClient = (client: ServiceClient): FeedClient => client as unknown as FeedClient;

export const streamService = {
  connect: (settings: FeedScopeSettings): FeedClient => asFeedClient(connectStream(settings)),
  isStreamError,
  openScope: async (settings: FeedScopeSettings): Promise<{ client: FeedClient; user: FeedUserRecord }> => {
    const { client, user } = await openFeedScope(settings);
    return { client: asFeedClient(client), user };
  },
};

// The paging keys that a `next` cursor names, ready to lay over read options.
export const readNextCursor = ({ next }: { next: string | undefined }): Record<string, string | number> => readCursor(next);

export type { FeedUserRecord };
