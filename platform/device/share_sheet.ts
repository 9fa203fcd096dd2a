import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export const shareActions = { shared: 'sharedAction', dismissed: 'dismissedAction' } as const;

export interface ShareOutcome {
  action: (typeof shareActions)[keyof typeof shareActions];
  // The chosen target; absent when the platform reports none.
  activityType?: string;
}

export interface PendingShareSheet {
  id: number;
  content: ShareContent;
  choose: (outcome: ShareOutcome) => void;
}

let answers: ShareOutcome[] = [];
let opened: { content: ShareContent; outcome?: ShareOutcome }[] = [];
let pending: PendingShareSheet[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

registerBackendPart({
  name: 'shareSheet',
  reset: () => {
    answers = [];
    opened = [];
    pending = [];
  },
});

const notify = (): void => watchers.forEach((watcher) => watcher());

export const watchShareSheets = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

export const pendingShareSheets = (): PendingShareSheet[] => [...pending];

const checkContent = (content: unknown): ShareContent => {
  const { message, url } = (content ?? {}) as ShareContent;
  if ((typeof message !== 'string' || message === '') && (typeof url !== 'string' || url === '')) {
    throw new TypeError('The share sheet needs a message or a url');
  }
  return content as ShareContent;
};

// The platform share sheet. Scripted answers come first; the browser shows a
// small sheet; otherwise the user shares without naming a target.
export const openShareSheet = (content: ShareContent): Promise<ShareOutcome> =>
  later(() => checkContent(content)).then((checked) => {
    const record: { content: ShareContent; outcome?: ShareOutcome } = { content: { ...checked } };
    opened.push(record);
    const settle = (outcome: ShareOutcome): ShareOutcome => {
      record.outcome = outcome;
      return outcome;
    };
    const scripted = answers.shift();
    if (scripted || !isBrowserBuild()) return settle(scripted ?? { action: shareActions.shared });
    return new Promise<ShareOutcome>((resolve) => {
      const sheet: PendingShareSheet = {
        id: nextId++,
        content: record.content,
        choose: (outcome) => {
          pending = pending.filter((entry) => entry !== sheet);
          notify();
          resolve(settle(outcome));
        },
      };
      pending.push(sheet);
      notify();
    });
  });

export const answerShareSheet = (outcome: ShareOutcome): void => {
  answers.push(outcome);
};

export const shareSheetsOpened = (): { content: ShareContent; outcome?: ShareOutcome }[] => opened.map((entry) => ({ ...entry }));
