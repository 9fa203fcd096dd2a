import { link, noLink, sharedFeedLinks } from '../routes';

// The library stack's routes, their link paths and params.
export const libraryLinks = {
  Library: link('videos'),
  Videos: link<{ categoryId: string; title?: string }>('videos/:categoryId'),
  BlogLibrary: link('blog_library'),
  EssentialReads: link('essential_reads'),
  Conversations: link('conversations'),
  Challenges: link('challenges'),
  // The challenge's about stack, whose own screens have no links.
  SevenDayChallengeActivityDetail: link('challenges/seven_day'),
  SevenDayChallengeProgress: link('challenges/seven_day/progress'),
  ...sharedFeedLinks({
    ArticleDetail: noLink,
    BlogPostDetail: noLink,
    CommentThread: 'library/comment_thread/:activityId/:reactionId',
    ConversationDetail: noLink,
    Likes: noLink,
    PublicProfile: noLink,
    Search: 'library/search',
    VideoDetail: noLink,
  }),
};
