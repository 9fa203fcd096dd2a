export { HomeTabIcon } from './home/HomeTabIcon';
export { LibraryTabIcon } from './library/LibraryTabIcon';
export { PrayAndConnectTabIcon } from './pray_and_connect/PrayAndConnectTabIcon';
export { ProfileTabIcon } from './profile/ProfileTabIcon';
