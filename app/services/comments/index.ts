export { addChildComment, addComment, CommentNotAddedError } from './addComment';
export {
  findWholeTag,
  getDefaultCommentInputValue,
  getMentionInputString,
  getRemovedMentions,
  buildCommentReactionData,
  buildPersistableCommentText,
} from './mentionText';
export { COMMENT_MAX_LENGTH } from './limits';
export { resetPendingComment } from './resetPendingComment';
export { splitMentionsFromText } from './splitMentionsFromText';
export { applyTextChange } from './textChange';
export type { TextChangeOutcome } from './textChange';
export type { CommentReactionData, Mention, Mentions } from './types';
