export { Connector } from './Connector';
export { Highlight } from './Highlight';
export { PrayAndConnectFriendScreen, PrayAndConnectFriendScreenComponent } from './PrayAndConnectFriendScreen';
export { prayAndConnectFriendScreenNavigationOptions } from './navigationOptions';
export { getPrayerEvents, getSubtitle, PrayerLog, PrayerLogComponent, PrayerLogView } from './PrayerLog';
export { PrayerLogItem, PrayerLogItemComponent } from './PrayerLogItem';
export { getPrayerEventsCount, getTitle, PrayToday, PrayTodayComponent } from './PrayToday';
export { Reason } from './Reason';
export { Toolkit } from './Toolkit';
