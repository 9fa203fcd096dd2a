/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
import { titleOptions } from '../../components/navigation';
import { commentThreadScreenNavigationOptions } from '../comment_thread/navigationOptions';
import {
  blogPostDetailScreenNavigationOptions,
  conversationDetailScreenNavigationOptions,
  videoDetailScreenNavigationOptions,
} from '../detail/navigationOptions';
import type { SharedFeedLinks } from './sharedFeedLinks';
import type { ScreenEntry, ScreensOf } from './stackScreens';

// The detail screens, which the home stack also holds under their thread links' names.
export const detailRoutes = {
  BlogPostDetail: {
    getComponent: () => require('../detail/blog_post').BlogPostDetailScreen,
    options: blogPostDetailScreenNavigationOptions,
  },
  ConversationDetail: {
    getComponent: () => require('../detail/conversation').ConversationDetailScreen,
    options: conversationDetailScreenNavigationOptions,
  },
  VideoDetail: {
    getComponent: () => require('../detail/video').VideoDetailScreen,
    options: videoDetailScreenNavigationOptions,
  },
} satisfies Record<string, ScreenEntry>;

// The shared routes' screens, from one list so the stacks cannot drift apart.
export const sharedFeedScreens: ScreensOf<SharedFeedLinks> = {
  ArticleDetail: {
    getComponent: () => require('../library/articles').ArticleDetailScreen,
    options: titleOptions('essential_reads.title'),
  },
  BlogPostDetail: detailRoutes.BlogPostDetail,
  CommentThread: {
    getComponent: () => require('../comment_thread').CommentThreadScreen,
    options: commentThreadScreenNavigationOptions,
  },
  ConversationDetail: detailRoutes.ConversationDetail,
  Likes: {
    getComponent: () => require('../likes').LikesScreen,
    options: titleOptions('likes_screen.title'),
  },
  PublicProfile: {
    getComponent: () => require('../public_profile').PublicProfileScreen,
    options: titleOptions('profile.title'),
  },
  Search: {
    getComponent: () => require('../search').SearchScreen,
    // Read on use, so the search still loads only when it opens.
    options: (props) => require('../search').searchScreenNavigationOptions(props),
  },
  VideoDetail: detailRoutes.VideoDetail,
};
