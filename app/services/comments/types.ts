import type { FeedUser } from '../activities';

export interface Mention {
  user: FeedUser;
}

// Mentioned users by id; the stored text holds each id where "@" and the
// name were typed.
export type Mentions = Record<string, Mention>;

export interface CommentReactionData {
  text: string;
  mentions?: Mentions;
}
