import type { FeedUser } from '../activities';

export interface Mention {
  user: FeedUser;
}

// Mentioned users by id, in the order they were put in; the stored text holds
// each id where "@" and the name were typed.
export type Mentions = Record<string, Mention>;

export interface CommentReactionData {
  mentions: Mentions;
  text: string;
}
