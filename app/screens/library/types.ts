import type { CommentThreadParams, DetailParams } from '../home';

export type LibraryStackParamList = {
  ArticleDetail: { id: string };
  BlogLibrary: undefined;
  BlogPostDetail: DetailParams;
  Challenges: undefined;
  CommentThread: CommentThreadParams;
  ConversationDetail: DetailParams;
  Conversations: undefined;
  EssentialReads: undefined;
  Library: undefined;
  Likes: { activityId: string };
  PublicProfile: { id: string };
  Search: { searchQuery?: string } | undefined;
  SevenDayChallengeActivityDetail: undefined;
  SevenDayChallengeProgress: undefined;
  VideoDetail: DetailParams;
  Videos: { categoryId: string; title?: string };
};
