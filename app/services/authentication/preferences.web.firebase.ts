// The device preferences of a hosted browser build, kept in the page's
// localStorage beside the local store, as the phones keep them.
export { getDevicePreference, setDevicePreference } from './preferences.native';
