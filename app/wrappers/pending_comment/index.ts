export { curryPlaceholderFunction } from './curryPlaceholderFunction';
export {
  emptyPendingComment,
  PendingCommentContext,
  PendingCommentWrapper,
  providePendingComment,
  usePendingComment,
} from './pendingCommentStage';
export type { Mention, Mentions, PendingComment, Reaction } from './pendingCommentStage';
