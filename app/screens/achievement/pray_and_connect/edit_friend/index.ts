export {
  PrayAndConnectEditFriendScreen,
  PrayAndConnectEditFriendScreenComponent,
  prayAndConnectEditFriendScreenNavigationOptions,
} from './PrayAndConnectEditFriendScreen';
export { removeFriend, showConfirmAlert } from './removeFriend';
