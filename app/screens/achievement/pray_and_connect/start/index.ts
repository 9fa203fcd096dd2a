export { PrayAndConnectStartScreen } from './PrayAndConnectStartScreen';
