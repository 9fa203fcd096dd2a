export interface DetailParams {
  // The activity the card showed; a link names the content only.
  activityId?: string;
  id: string;
  isCommenting?: boolean;
  reactionId?: string;
}

export interface ThreadDetailParams {
  id: string;
  reactionId: string;
}

// Opened from a comment with the whole activity, or from a link with its id.
export interface CommentThreadParams {
  activity?: object;
  activityId?: string;
  reactionId: string;
}

export type HomeStackParamList = {
  ArticleDetail: { id: string };
  BlogPostDetail: DetailParams;
  BlogPostDetailThread: ThreadDetailParams;
  CommentThread: CommentThreadParams;
  ConversationDetail: DetailParams;
  ConversationDetailThread: ThreadDetailParams;
  Home: { showPrayerModal?: boolean } | undefined;
  Likes: { activityId: string };
  Locale: undefined;
  PublicProfile: { id: string };
  Search: { searchQuery?: string } | undefined;
  VideoDetail: DetailParams;
  VideoDetailThread: ThreadDetailParams;
};
