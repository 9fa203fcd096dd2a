/*
 * Defines the pending comment shared through context: the users mentioned, the reaction being
 * answered, and the signal that commenting begins. Until a provider supplies a value, consumers
 * get a default whose operations only log, and whose loading flag tells them to wait.
 */
import type { Reaction } from '../../services/activities';
import type { Mention, Mentions } from '../../services/comments';
import { createStageContext } from '../stage/stageContext';
import { curryPlaceholderFunction } from './curryPlaceholderFunction';

export type { Mention, Mentions, Reaction };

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

/**
 * Nothing is logged when the placeholder is made, only when it is called; the result is what that
 * call returns.
 */
const placeholder = <Result = undefined>(name: string, result?: Result) =>
  curryPlaceholderFunction<Result>({ context: 'PendingCommentContext', name, result });

/**
 * onBeginCommenting gives back a second placeholder, so a caller that later unsubscribes still has
 * a function to call.
 */
export const emptyPendingComment: PendingComment = {
  addMention: placeholder('addMention'),
  beginCommenting: placeholder('beginCommenting'),
  clearMentions: placeholder('clearMentions'),
  loading: true,
  mentions: {},
  onBeginCommenting: placeholder('onBeginCommenting', placeholder('onBeginCommenting#unsubscribe')),
  removeMention: placeholder('removeMention'),
  setMentions: placeholder('setMentions'),
  setParentReaction: placeholder('setParentReaction'),
};

export const PendingCommentContext = createStageContext<PendingComment>(emptyPendingComment);
