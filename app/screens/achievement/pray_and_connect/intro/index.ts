export { PrayAndConnectIntroScreen } from './PrayAndConnectIntroScreen';
