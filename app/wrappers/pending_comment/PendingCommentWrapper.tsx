/*
 * Holds the comment being prepared and hands it to everything below. Mentions and the parent
 * reaction are state, so changing them draws the consumers again, while the listeners sit in a ref
 * and are called directly when commenting begins. The operations keep their identity from render
 * to render.
 */
import React, { ReactNode, useCallback, useRef, useState } from 'react';
import { Mention, Mentions, PendingComment, PendingCommentContext, Reaction } from './PendingCommentContext';

interface Listeners {
  byNumber: Map<number, () => void>;
  next: number;
}

export const PendingCommentWrapper = ({ children }: { children: ReactNode }) => {
  const [mentions, setMentionMap] = useState<Mentions>({});
  const [parentReaction, setParent] = useState<Reaction | undefined>(undefined);
  // Registering a listener renders nothing again.
  const listeners = useRef<Listeners>({ byNumber: new Map(), next: 0 });

  // Keyed by user id, so a second mention of the same user replaces the first.
  const addMention = useCallback(({ mention }: { mention: Mention }) => {
    setMentionMap((current) => ({ ...current, [mention.user.id]: mention }));
  }, []);
  const removeMention = useCallback(({ mention }: { mention: Mention }) => {
    setMentionMap((current) => {
      // Returning the same map lets React see that nothing changed.
      if (!(mention.user.id in current)) return current;
      const { [mention.user.id]: _removed, ...rest } = current;
      return rest;
    });
  }, []);
  const setMentions = useCallback(({ mentions: next }: { mentions: Mentions }) => setMentionMap(next), []);
  const clearMentions = useCallback(() => setMentionMap({}), []);
  const setParentReaction = useCallback(({ parentReaction: next }: { parentReaction?: Reaction }) => setParent(next), []);
  // The listeners are copied to an array first, so one that unsubscribes during the round does not
  // disturb it.
  const beginCommenting = useCallback(() => {
    // A Map iterates in insertion order, which is the order of registration.
    [...listeners.current.byNumber.values()].forEach((listener) => listener());
  }, []);
  const onBeginCommenting = useCallback(({ listener }: { listener: () => void }) => {
    // Numbers are never reused, so a late or repeated unsubscribe cannot remove a newer listener.
    const number = listeners.current.next;
    listeners.current.next += 1;
    listeners.current.byNumber.set(number, listener);
    return () => {
      listeners.current.byNumber.delete(number);
    };
  }, []);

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
