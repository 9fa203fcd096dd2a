export { CommentLikeButton, CommentLikeButtonComponent } from './CommentLikeButton';
export {
  createChildLike,
  deleteReaction,
  getOwnLikeIdsFromReaction,
  getOwnLikesFromReaction,
  isReactionLike,
  mergeLikeIds,
} from './likeFunctions';
