import { FeedUserRecord } from '../backend/stream';
import { FeedClient, connectStream } from './client';
import { FeedScopeSettings } from './request';

export const unknownUserName = 'Unknown';

// Opening the scope makes sure the service knows the viewer, as the list kit
// does; a failure rejects with the service's error (status and detail).
export const openFeedScope = async (settings: FeedScopeSettings): Promise<{ client: FeedClient; user: FeedUserRecord }> => {
  const client = connectStream(settings);
  const user = await client.currentUser.getOrCreate({ name: unknownUserName });
  return { client, user };
};

// The paging keys that a `next` cursor names, ready to lay over read options.
export const readCursor = (next: string | undefined): Record<string, string | number> => {
  const query = (next ?? '').split('?')[1] ?? '';
  return Object.fromEntries(
    query
      .split('&')
      .filter((pair) => pair.includes('='))
      .map((pair) => {
        const [key, value] = pair.split('=').map(decodeURIComponent);
        return [key, key === 'limit' || key === 'offset' ? Number(value) : value];
      }),
  );
};
