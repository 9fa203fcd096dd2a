export {
  PrayAndConnectAddFriendScreen,
  PrayAndConnectAddFriendScreenComponent,
  prayAndConnectAddFriendScreenNavigationOptions,
} from './PrayAndConnectAddFriendScreen';
