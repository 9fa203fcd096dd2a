/* eslint-disable @typescript-eslint/no-require-imports -- the search header loads when the search opens */
import { useEffect } from 'react';
import { lazyScreen, type LazyScreen } from '../../components/lazy_screen';
import { titleOptions } from '../../components/navigation';
import { commentThreadScreenNavigationOptions } from '../comment_thread/navigationOptions';
import {
  blogPostDetailScreenNavigationOptions,
  conversationDetailScreenNavigationOptions,
  videoDetailScreenNavigationOptions,
} from '../detail/navigationOptions';
import type { SharedFeedLinks } from './sharedFeedLinks';
import type { ScreenEntry, ScreensOf } from './stackScreens';

// Each screen's code is fetched when it is first opened, or once the app is
// idle after its first screen (`usePreloadedSharedFeedScreens`): a stack that
// holds them starts without it.
const preloads: (() => Promise<unknown>)[] = [];

const sharedScreen = <Props extends object>(screen: Parameters<typeof lazyScreen<Props>>[0]): LazyScreen<Props> => {
  const loaded = lazyScreen(screen);
  preloads.push(loaded.preload);
  return loaded;
};

const BlogPostDetailScreen = sharedScreen({
  load: () => import('../detail/blog_post').then((module) => module.BlogPostDetailScreen),
  name: 'BlogPostDetailScreen',
});

const ConversationDetailScreen = sharedScreen({
  load: () => import('../detail/conversation').then((module) => module.ConversationDetailScreen),
  name: 'ConversationDetailScreen',
});

const VideoDetailScreen = sharedScreen({
  load: () => import('../detail/video').then((module) => module.VideoDetailScreen),
  name: 'VideoDetailScreen',
});

// The detail screens, which the home stack also holds under their thread links' names.
export const detailRoutes = {
  BlogPostDetail: { component: BlogPostDetailScreen, options: blogPostDetailScreenNavigationOptions },
  ConversationDetail: { component: ConversationDetailScreen, options: conversationDetailScreenNavigationOptions },
  VideoDetail: { component: VideoDetailScreen, options: videoDetailScreenNavigationOptions },
} satisfies Record<string, ScreenEntry>;

// The shared routes' screens, from one list so the stacks cannot drift apart.
export const sharedFeedScreens: ScreensOf<SharedFeedLinks> = {
  ArticleDetail: {
    component: sharedScreen({
      load: () => import('../library/articles').then((module) => module.ArticleDetailScreen),
      name: 'ArticleDetailScreen',
    }),
    options: titleOptions('essential_reads.title'),
  },
  BlogPostDetail: detailRoutes.BlogPostDetail,
  CommentThread: {
    component: sharedScreen({
      load: () => import('../comment_thread').then((module) => module.CommentThreadScreen),
      name: 'CommentThreadScreen',
    }),
    options: commentThreadScreenNavigationOptions,
  },
  ConversationDetail: detailRoutes.ConversationDetail,
  Likes: {
    component: sharedScreen({
      load: () => import('../likes').then((module) => module.LikesScreen),
      name: 'LikesScreen',
    }),
    options: titleOptions('likes_screen.title'),
  },
  PublicProfile: {
    component: sharedScreen({
      load: () => import('../public_profile').then((module) => module.PublicProfileScreen),
      name: 'PublicProfileScreen',
    }),
    options: titleOptions('profile.title'),
  },
  Search: {
    component: sharedScreen({
      load: () => import('../search').then((module) => module.SearchScreen),
      name: 'SearchScreen',
    }),
    // Read on use, so the search header still loads only when it opens.
    options: (props) => require('../search/searchScreenNavigationOptions').searchScreenNavigationOptions(props),
  },
  VideoDetail: detailRoutes.VideoDetail,
};

// Fetches every shared screen's code, so that none waits for it when first
// opened. A failed fetch is tried again when its screen opens.
const preloadSharedFeedScreens = (): void => {
  preloads.forEach((preload) => preload().catch(() => undefined));
};

// A stack holding the shared screens fetches them out of its first screen's
// way: once the app is idle after it is up.
export const usePreloadedSharedFeedScreens = (): void =>
  useEffect(() => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const idle = globalThis.requestIdleCallback(preloadSharedFeedScreens, { timeout: 2000 });
      return () => globalThis.cancelIdleCallback(idle);
    }
    const timer = setTimeout(preloadSharedFeedScreens, 500);
    return () => clearTimeout(timer);
  }, []);
