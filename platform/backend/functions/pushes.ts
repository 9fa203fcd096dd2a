import { registerBackendPart } from '../hub';
import { createEventRecord } from '../records';
import { checkSaved, isText } from '../savedState';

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

// The acts (a like, a reply, a follow) whose push has gone: each act is
// announced once, however often its notification function is called.
const announced = new Set<string>();
registerBackendPart({
  name: 'announcedActs',
  reset: () => announced.clear(),
  save: () => [...announced],
  restore: (saved) => {
    const acts = checkSaved<string[]>(saved, (value) => Array.isArray(value) && value.every(isText), 'announced acts');
    announced.clear();
    acts.forEach((act) => announced.add(act));
  },
});

export const wasAnnounced = (act: string): boolean => announced.has(act);

// Records the push unless its act was announced already.
export const announceAct = ({ act, pushes: toSend }: { act: string; pushes: RecordedPush[] }): void => {
  if (announced.has(act)) return;
  announced.add(act);
  toSend.forEach(recordPush);
};

// An act that is undone (an unfollow) may happen, and be announced, again.
export const forgetAct = (act: string): void => {
  announced.delete(act);
};
