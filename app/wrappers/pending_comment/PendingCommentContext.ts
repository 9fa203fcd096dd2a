import { createContext } from 'react';

export interface Mention {
  user: { id: string };
}

// The reply target is held whole; nothing here reads its fields.
export type Reaction = object;

export type Mentions = Record<string, Mention>;

export interface PendingComment {
  addMention: (args: { mention: Mention }) => void;
  beginCommenting: () => void;
  clearMentions: () => void;
  loading: boolean;
  mentions: Mentions;
  onBeginCommenting: (args: { listener: () => void }) => () => void;
  parentReaction?: Reaction;
  removeMention: (args: { mention: Mention }) => void;
  setMentions: (args: { mentions: Mentions }) => void;
  setParentReaction: (args: { parentReaction?: Reaction }) => void;
}

const doNothing = (): void => undefined;

export const emptyPendingComment: PendingComment = {
  addMention: doNothing,
  beginCommenting: doNothing,
  clearMentions: doNothing,
  loading: true,
  mentions: {},
  onBeginCommenting: () => doNothing,
  removeMention: doNothing,
  setMentions: doNothing,
  setParentReaction: doNothing,
};

export const PendingCommentContext = createContext<PendingComment>(emptyPendingComment);
