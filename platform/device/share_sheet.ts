import { later, registerBackendPart } from '../backend/hub';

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

let answers: ShareOutcome[] = [];
let opened: { content: ShareContent; outcome?: ShareOutcome }[] = [];

registerBackendPart({
  name: 'shareSheet',
  reset: () => {
    answers = [];
    opened = [];
  },
});

const checkContent = (content: unknown): ShareContent => {
  const { message, url } = (content ?? {}) as ShareContent;
  if ((typeof message !== 'string' || message === '') && (typeof url !== 'string' || url === '')) {
    throw new TypeError('The share sheet needs a message or a url');
  }
  return content as ShareContent;
};

// The platform share sheet: the scripted answer, else the user shares without
// naming a target. The browser build has its own sheet in the app.
export const openShareSheet = (content: ShareContent): Promise<ShareOutcome> =>
  later(() => checkContent(content)).then((checked) => {
    const outcome = answers.shift() ?? { action: shareActions.shared };
    opened.push({ content: { ...checked }, outcome });
    return outcome;
  });

export const answerShareSheet = (outcome: ShareOutcome): void => {
  answers.push(outcome);
};

export const shareSheetsOpened = (): { content: ShareContent; outcome?: ShareOutcome }[] => opened.map((entry) => ({ ...entry }));
