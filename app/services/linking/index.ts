export {
  appScheme,
  awaitBeforeFirstNavigation,
  getInitialURL,
  onIncomingLink,
  openAppLink,
  resetLaunch,
  takeLaunch,
} from './appLinks';
