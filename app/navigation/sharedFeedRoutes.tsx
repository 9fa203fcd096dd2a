/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { titleOptions } from '../components/navigation';
import { commentThreadScreenNavigationOptions } from '../screens/comment_thread/navigationOptions';
import {
  blogPostDetailScreenNavigationOptions,
  conversationDetailScreenNavigationOptions,
  videoDetailScreenNavigationOptions,
} from '../screens/detail/navigationOptions';

// The shared routes' parameters, for the stacks that hold them.
export type SharedFeedParamList = {
  ArticleDetail: { id: string };
  BlogPostDetail: { activityId?: string; id: string; isCommenting?: boolean; reactionId?: string };
  CommentThread: { activity?: object; activityId?: string; reactionId: string };
  ConversationDetail: { activityId?: string; id: string; isCommenting?: boolean; reactionId?: string };
  Likes: { activityId: string };
  PublicProfile: { id: string };
  Search: { searchQuery?: string } | undefined;
  VideoDetail: { activityId?: string; id: string; isCommenting?: boolean; reactionId?: string };
};

export interface SharedRoute {
  name: string;
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions | ((props: any) => StackNavigationOptions);
}

// The detail screens, which the home stack also holds under their thread links' names.
export const detailRoutes = {
  BlogPostDetail: {
    getComponent: () => require('../screens/detail/blog_post').BlogPostDetailScreen,
    options: blogPostDetailScreenNavigationOptions,
  },
  ConversationDetail: {
    getComponent: () => require('../screens/detail/conversation').ConversationDetailScreen,
    options: conversationDetailScreenNavigationOptions,
  },
  VideoDetail: {
    getComponent: () => require('../screens/detail/video').VideoDetailScreen,
    options: videoDetailScreenNavigationOptions,
  },
} satisfies Record<string, Omit<SharedRoute, 'name'>>;

// The feed's screens that the home, library and gospel stacks all hold, from
// one list so the stacks cannot drift apart.
export const sharedFeedRoutes: readonly SharedRoute[] = [
  {
    name: 'ArticleDetail',
    getComponent: () => require('../screens/library/articles').ArticleDetailScreen,
    options: titleOptions('essential_reads.title'),
  },
  { name: 'BlogPostDetail', ...detailRoutes.BlogPostDetail },
  {
    name: 'CommentThread',
    getComponent: () => require('../screens/comment_thread').CommentThreadScreen,
    options: commentThreadScreenNavigationOptions,
  },
  { name: 'ConversationDetail', ...detailRoutes.ConversationDetail },
  {
    name: 'Likes',
    getComponent: () => require('../screens/likes').LikesScreen,
    options: titleOptions('likes_screen.title'),
  },
  {
    name: 'PublicProfile',
    getComponent: () => require('../screens/public_profile').PublicProfileScreen,
    options: titleOptions('profile.title'),
  },
  {
    name: 'Search',
    getComponent: () => require('../screens/search').SearchScreen,
    // Read on use, so the search still loads only when it opens.
    options: (props) => require('../screens/search').searchScreenNavigationOptions(props),
  },
  { name: 'VideoDetail', ...detailRoutes.VideoDetail },
];

// The shared routes as screens of the given stack.
export const sharedFeedScreens = (Stack: { Screen: ComponentType<any> }): ReactElement[] =>
  sharedFeedRoutes.map((route) => <Stack.Screen key={route.name} {...route} />);
