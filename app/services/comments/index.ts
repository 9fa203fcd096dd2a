export { splitMentionsFromText } from './splitMentionsFromText';
export type { CommentReactionData, Mention, Mentions } from './types';
