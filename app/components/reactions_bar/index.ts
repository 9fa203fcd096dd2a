export { ReactionsBar, ReactionsBarComponent, faceCount } from './ReactionsBar';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { CommentCount, LikeCount } from './counts';
export { FacePile, FacePileComponent, selectFaces } from './FacePile';
export type { Face } from './FacePile';
export { activityHasOwnLike, toggleActivityLike } from './activityLike';
