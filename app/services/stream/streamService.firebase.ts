// The activity-feed service, bound to the hosted service's own client.
import { streamBaseUrl } from '../../config/settings';
import { isFeedServiceError } from './feedServiceError';
import { connectHostedFeed, readHostedCursor } from './hostedFeed';
import type { FeedUserRecord, HostedFeedSettings } from './hostedFeed';
import type { FeedClient } from './types';

const unknownUserName = 'Unknown';

const connect = (settings: HostedFeedSettings) => connectHostedFeed(settings, { baseUrl: streamBaseUrl || undefined });

export const streamService = {
  connect: (settings: HostedFeedSettings): FeedClient => connect(settings),
  isStreamError: isFeedServiceError,
  // The service learns the viewer as the list kit makes sure of it; the
  // server has usually made the user already, and then its data stays.
  openScope: async (settings: HostedFeedSettings): Promise<{ client: FeedClient; user: FeedUserRecord }> => {
    const client = connect(settings);
    const user = await client.currentUser.getOrCreate({ name: unknownUserName });
    return { client, user };
  },
};

// The paging keys that a `next` cursor names, ready to lay over read options.
export const readNextCursor = ({ next }: { next: string | undefined }): Record<string, string | number> => readHostedCursor(next);

export type { FeedUserRecord };
