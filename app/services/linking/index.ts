export { appScheme, getInitialURL, onIncomingLink, resetLaunch, takeLaunch } from './appLinks';
