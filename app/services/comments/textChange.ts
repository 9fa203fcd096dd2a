import type { Reaction } from '../activities';
import { getRemovedMentions, withoutTags } from './mentionText';
import type { Mentions } from './types';

export interface TextChangeOutcome {
  // The text the input keeps.
  text: string;
  // Mentions whose tag the edit touched; they leave the pending comment.
  removed: Mentions;
  // The parent goes with its author's mention: the comment is then no reply.
  dropParent: boolean;
}

// A mention goes as a whole: an edit that touches a tag, or the blank behind
// it, gives back the text before the edit less that tag.
export const applyTextChange = ({
  mentions,
  newText,
  parentReaction,
  prevText,
}: {
  mentions: Mentions;
  newText: string;
  parentReaction?: Pick<Reaction, 'user_id'>;
  prevText: string;
}): TextChangeOutcome => {
  const removed = getRemovedMentions({ mentions, text: newText });
  if (Object.keys(removed).length === 0) return { text: newText, removed, dropParent: false };
  const dropParent = parentReaction !== undefined && Object.prototype.hasOwnProperty.call(removed, parentReaction.user_id);
  if (newText === '') return { text: '', removed, dropParent };
  // The first keystroke after a submit finds the submitted mentions in
  // neither text: what was just typed is kept.
  return { text: withoutTags({ mentions: removed, text: prevText }) ?? newText, removed, dropParent };
};
