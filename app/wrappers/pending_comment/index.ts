export { curryPlaceholderFunction } from './curryPlaceholderFunction';
export { emptyPendingComment, PendingCommentContext } from './PendingCommentContext';
export type { Mention, Mentions, PendingComment, Reaction } from './PendingCommentContext';
export { PendingCommentWrapper } from './PendingCommentWrapper';
export { providePendingComment } from './providePendingComment';
export { usePendingComment } from './usePendingComment';
