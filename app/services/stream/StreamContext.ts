import { createContext } from 'react';
import type { FeedUserRecord } from './streamService';
import type { FeedClient } from './types';

export interface StreamData {
  analyticsToken: string;
  client: FeedClient;
  // The viewer's service user; absent when the service could not be asked.
  user?: FeedUserRecord;
  userId: string;
}

// Outside the scope there is no client.
export const StreamContext = createContext<StreamData | null>(null);
