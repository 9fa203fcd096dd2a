export { PrayAndConnectLoadingScreen, PrayAndConnectLoadingScreenComponent } from './PrayAndConnectLoadingScreen';
