/*
 * Keeps a list of planned failures for feed operations: `failFeedRequests` adds to it,
 * `takeFeedFault` uses it up, and the registered reset empties it.
 */
import { registerBackendPart } from '../hub';
import { StreamError } from './errors';

export type FeedOperation =
  | 'feed.get'
  | 'getActivities'
  | 'reactions.add'
  | 'reactions.addChild'
  | 'reactions.delete'
  | 'reactions.filter'
  | 'user.get'
  | 'user.getOrCreate'
  | 'user.update';

interface FeedFault {
  operation?: FeedOperation;
  remaining: number;
  error: StreamError;
}

let faults: FeedFault[] = [];

registerBackendPart({ name: 'feedFaults', reset: () => (faults = []) });

// The next `count` requests of the operation (any operation when none is
// named) fail with that status and detail.
export const failFeedRequests = ({
  operation,
  count = 1,
  status = 503,
  detail = 'Service unavailable',
}: {
  operation?: FeedOperation;
  count?: number;
  status?: number;
  detail?: string;
}): void => {
  faults.push({ operation, remaining: count, error: new StreamError({ status, code: 'ServiceException', detail }) });
};

/**
 * Returns the error instead of throwing it, and each call that finds a match uses up one failure.
 * The oldest matching entry goes first, so a fault without an operation can be taken before a
 * later one that names it.
 */
export const takeFeedFault = (operation: FeedOperation): StreamError | undefined => {
  const fault = faults.find((entry) => entry.remaining > 0 && (!entry.operation || entry.operation === operation));
  if (!fault) return undefined;
  fault.remaining -= 1;
  faults = faults.filter((entry) => entry.remaining > 0);
  return fault.error;
};
