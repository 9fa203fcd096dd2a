import { link, type NoLink } from './links';

// The feed's routes that the home, library and gospel stacks all hold. Each
// stack gives its own paths; the params are the same in all three.

export interface DetailParams {
  id: string;
  // The feed activity the opened item belongs to, when the opener knows it;
  // only the app sets it, so a link cannot pair an item with another activity.
  activityId?: string;
  isCommenting?: boolean;
  reactionId?: string;
}

export interface ThreadDetailParams {
  id: string;
  activityId?: string;
  reactionId: string;
}

// Opened from a comment with the whole activity, or from a link with its id.
export interface CommentThreadParams {
  activity?: object;
  activityId?: string;
  reactionId: string;
}

type Path = string | NoLink;

// What a detail route's opener may set besides the link's own params.
export const detailAppOnly = { appOnly: ['activityId'] } as const;

export const sharedFeedLinks = (paths: {
  ArticleDetail: Path;
  BlogPostDetail: Path;
  CommentThread: Path;
  ConversationDetail: Path;
  Likes: Path;
  PublicProfile: Path;
  Search: Path;
  VideoDetail: Path;
}) => ({
  ArticleDetail: link<{ id: string }>(paths.ArticleDetail),
  BlogPostDetail: link<DetailParams>(paths.BlogPostDetail, detailAppOnly),
  CommentThread: link<CommentThreadParams>(paths.CommentThread),
  ConversationDetail: link<DetailParams>(paths.ConversationDetail, detailAppOnly),
  Likes: link<{ activityId: string }>(paths.Likes),
  PublicProfile: link<{ id: string }>(paths.PublicProfile),
  Search: link<{ searchQuery?: string } | undefined>(paths.Search),
  VideoDetail: link<DetailParams>(paths.VideoDetail, detailAppOnly),
});

export type SharedFeedLinks = ReturnType<typeof sharedFeedLinks>;
