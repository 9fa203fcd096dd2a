/*
 * Keeps the comment being prepared, from its context and default value to the provider and the
 * ways to read it. The wrapper owns the mentions, the parent reaction and the listeners, and puts
 * them with their operations into the context. A screen reads that through the hook, or through
 * providePendingComment, which holds its component back while loading is set. Without a wrapper
 * above, the default has loading set and its operations only log.
 */
import React, { ReactNode, useCallback, useRef, useState } from 'react';
import type { Reaction } from '../../services/activities';
import type { Mention, Mentions } from '../../services/comments';
import { createStageContext, provideFromHook, StageHookOptions, useStageContext } from '../stage';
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
 * The name goes into the logged message, so it must match the operation it stands for.
 */
const placeholder = <Result = undefined,>(name: string, result?: Result) =>
  curryPlaceholderFunction<Result>({ context: 'PendingCommentContext', name, result });

/**
 * loading must stay true here: it is what makes providePendingComment show the spinner outside the
 * wrapper instead of passing on operations that do nothing.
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

/**
 * Keyed by number rather than by function, so the same function registered twice is called twice
 * and each registration is removed on its own.
 */
interface Listeners {
  byNumber: Map<number, () => void>;
  next: number;
}

export const PendingCommentWrapper = ({ children }: { children: ReactNode }) => {
  const [mentions, setMentionMap] = useState<Mentions>({});
  const [parentReaction, setParent] = useState<Reaction | undefined>(undefined);
  // Registering a listener renders nothing again.
  const listeners = useRef<Listeners>({ byNumber: new Map(), next: 0 });

  // Works from the current map, not the rendered one, so two mentions added before the next render
  // are both kept.
  const addMention = useCallback(({ mention }: { mention: Mention }) => {
    setMentionMap((current) => ({ ...current, [mention.user.id]: mention }));
  }, []);
  const removeMention = useCallback(({ mention }: { mention: Mention }) => {
    setMentionMap((current) => {
      // An absent user leaves the map itself in place, so its identity changes only when its
      // content does.
      if (!(mention.user.id in current)) return current;
      const { [mention.user.id]: _removed, ...rest } = current;
      return rest;
    });
  }, []);
  // Replaces the whole map; mentions not in the new one are gone.
  const setMentions = useCallback(({ mentions: next }: { mentions: Mentions }) => setMentionMap(next), []);
  const clearMentions = useCallback(() => setMentionMap({}), []);
  const setParentReaction = useCallback(({ parentReaction: next }: { parentReaction?: Reaction }) => setParent(next), []);
  // Calls a copy of the list: a listener registered during the round first runs in the next one.
  const beginCommenting = useCallback(() => {
    // A Map iterates in insertion order, which is the order of registration.
    [...listeners.current.byNumber.values()].forEach((listener) => listener());
  }, []);
  const onBeginCommenting = useCallback(({ listener }: { listener: () => void }) => {
    // With listeners 0, 1 and 2, removing 0 leaves 1 and 2, and the next registration gets 3, at
    // the end of the order.
    const number = listeners.current.next;
    listeners.current.next += 1;
    listeners.current.byNumber.set(number, listener);
    return () => {
      listeners.current.byNumber.delete(number);
    };
  }, []);

  // A new object on each render, while the operations in it stay the same functions and can be
  // listed as effect dependencies without rerunning the effect.
  const value: PendingComment = {
    addMention,
    beginCommenting,
    clearMentions,
    loading: false,
    mentions,
    onBeginCommenting,
    parentReaction,
    removeMention,
    setMentions,
    setParentReaction,
  };
  return <PendingCommentContext.Provider value={value}>{children}</PendingCommentContext.Provider>;
};

// Its loading flag is set until the stage has read the stored draft.
export const usePendingComment = ({ outsideStage }: StageHookOptions = {}): PendingComment =>
  useStageContext({ context: PendingCommentContext, hook: 'usePendingComment', outsideStage, stage: 'PendingCommentWrapper' });

// Waits with the spinner until the stored draft is read.
const useLoadedPendingComment = (options: StageHookOptions) => {
  const pendingComment = usePendingComment(options);
  // undefined is what tells provideFromHook, with waits set, that there is no value to pass on
  // yet.
  return pendingComment.loading ? undefined : pendingComment;
};

export const providePendingComment = provideFromHook({
  name: 'pendingComment',
  useValue: useLoadedPendingComment,
  waits: true,
  wrapper: 'providePendingComment',
});
