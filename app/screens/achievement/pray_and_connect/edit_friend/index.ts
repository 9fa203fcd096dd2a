export { PrayAndConnectEditFriendScreen, PrayAndConnectEditFriendScreenComponent } from './PrayAndConnectEditFriendScreen';
export { prayAndConnectEditFriendScreenNavigationOptions } from './navigationOptions';
export { removeFriend, showConfirmAlert } from './removeFriend';
