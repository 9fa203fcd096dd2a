export {
  appScheme,
  awaitBeforeFirstNavigation,
  getInitialURL,
  isAppLink,
  onIncomingLink,
  openAppLink,
  resetLaunch,
  takeLaunch,
} from './appLinks';
