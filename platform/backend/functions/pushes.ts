import { registerBackendPart } from '../hub';
import { createEventRecord } from '../records';

// A push notification the server would have sent; nothing leaves the machine.
export interface RecordedPush {
  kind: 'follow' | 'commentReply' | 'mention' | 'commentLike';
  recipient: string;
  sender: string;
  at: number;
  activityId?: string;
  reactionId?: string;
}

const pushes = createEventRecord<RecordedPush>();
registerBackendPart({ name: 'pushes', reset: () => pushes.clear() });

export const recordPush = (push: RecordedPush): void => pushes.add(push);

// The push notifications the server would have sent, for tests and the demo.
export const recordedPushes = (): RecordedPush[] => pushes.entries().map((push) => ({ ...push }));
