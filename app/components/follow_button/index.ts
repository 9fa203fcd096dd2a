export { FollowButton, FollowButtonComponent } from './FollowButton';
export type { FollowButtonComponentProps } from './FollowButton';
