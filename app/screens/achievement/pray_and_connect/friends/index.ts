export { AddButton } from './AddButton';
export { Header } from './Header';
export { PrayAndConnectFriendsScreen, PrayAndConnectFriendsScreenComponent } from './PrayAndConnectFriendsScreen';
export { ReminderListItem } from './ReminderListItem';
