// The device's link handling: the URL opener, the link that started the app
// and links that arrive while it runs. The phone form sits beside it.
export { appScheme, configureAppLinks, getInitialURL, onIncomingLink, openURL } from '../../../platform/device';
