/*
 * Tells from stored data whether a reaction is a comment and whether a mention has a name to show.
 */
import type { Reaction } from '../../services/activities';
import type { Mention } from '../../services/comments';
import { hasOwnKey } from '../../../lib/own_value';

// A one-letter name is no name to link to.
export const isValidMention = (mention: Mention | null | undefined): boolean => {
  // A missing mention, user or data ends as undefined and fails the string test.
  const displayName: unknown = mention?.user?.data?.displayName;
  return typeof displayName === 'string' && displayName.length > 1;
};

export const isStreamComment = (reaction: Pick<Reaction, 'data'>): boolean =>
  reaction.data != null && hasOwnKey(reaction.data, 'text');
