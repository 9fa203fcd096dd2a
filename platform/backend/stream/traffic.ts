import { registerBackendPart } from '../hub';
import { createEventRecord } from '../records';
import { FeedOperation } from './faults';

// What a client asked the service, as the service saw it arrive.
export interface RecordedFeedRequest {
  operation: FeedOperation;
  // The request's own arguments: read options (ids included), reaction kind,
  // target and data, feed id.
  args: Record<string, unknown>;
  // The user the request's token names; empty for a token that cannot be read.
  viewer: string;
}

interface Latency {
  operation?: FeedOperation;
  remaining: number;
  wait: () => Promise<void>;
}

const recorded = createEventRecord<RecordedFeedRequest>();
let latencies: Latency[] = [];

registerBackendPart({
  name: 'feedTraffic',
  reset: () => {
    recorded.clear();
    latencies = [];
  },
});

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

export const recordFeedRequest = (request: RecordedFeedRequest): void => {
  recorded.add(copy(request));
};

// Every request in call order, or those of one operation.
export const recordedFeedRequests = ({ operation }: { operation?: FeedOperation } = {}): RecordedFeedRequest[] =>
  recorded
    .entries()
    .filter((request) => operation === undefined || request.operation === operation)
    .map(copy);

// The next `count` requests of the operation (every one when no count is
// given; any operation when none is named) answer `ms` later.
export const delayFeedRequests = ({
  operation,
  ms,
  count = Infinity,
}: {
  operation?: FeedOperation;
  ms: number;
  count?: number;
}): void => {
  latencies.push({ operation, remaining: count, wait: () => new Promise((resolve) => setTimeout(resolve, ms)) });
};

// The next request of the operation waits, unanswered, until released.
export const holdNextFeedRequest = ({ operation }: { operation?: FeedOperation } = {}): { release: () => void } => {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  latencies.push({ operation, remaining: 1, wait: () => held });
  return { release: () => release() };
};

export const takeFeedLatency = (operation: FeedOperation): (() => Promise<void>) | undefined => {
  const latency = latencies.find((entry) => entry.remaining > 0 && (!entry.operation || entry.operation === operation));
  if (!latency) return undefined;
  latency.remaining -= 1;
  latencies = latencies.filter((entry) => entry.remaining > 0);
  return latency.wait;
};
