export {
  BlogLibraryScreen,
  BlogLibraryScreenComponent,
  blogLibraryScreenNavigationOptions,
  ConversationsComponent,
  ConversationsScreen,
} from './FeedGroupScreens';
export { activityIdsOf, VideosScreen, VideosScreenComponent, VideosScreenProvider } from './VideosScreen';
