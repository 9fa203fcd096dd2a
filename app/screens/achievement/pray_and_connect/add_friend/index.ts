export { PrayAndConnectAddFriendScreen, PrayAndConnectAddFriendScreenComponent } from './PrayAndConnectAddFriendScreen';
export { prayAndConnectAddFriendScreenNavigationOptions } from './navigationOptions';
