import { link, sharedFeedLinks, type ThreadDetailParams } from '../routes';
import { detailAppOnly } from '../routes/sharedFeedLinks';

// The home stack's routes, their link paths and params.
export const homeLinks = {
  Home: link<{ showPrayerModal?: boolean } | undefined>('home', { appOnly: ['showPrayerModal'] }),
  ...sharedFeedLinks({
    ArticleDetail: 'home/article/:id',
    BlogPostDetail: 'home/activity/:id/blog',
    CommentThread: 'home/comment_thread/:activityId/:reactionId',
    ConversationDetail: 'home/activity/:id/textActivity',
    Likes: 'likes/:activityId',
    PublicProfile: 'public_profile/:id',
    Search: null,
    VideoDetail: 'pathways/:id',
  }),
  // A thread link shows the item, then opens the comment over it.
  BlogPostDetailThread: link<ThreadDetailParams>('home/activity/:id/blog/:reactionId', detailAppOnly),
  ConversationDetailThread: link<ThreadDetailParams>('home/activity/:id/textActivity/:reactionId', detailAppOnly),
  Locale: link('home/choose_locale'),
  VideoDetailThread: link<ThreadDetailParams>('pathways/:id/:reactionId', detailAppOnly),
};
