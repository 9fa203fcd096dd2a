export { PreferenceSwitch } from './PreferenceSwitch';
export { usePreferenceSwitch } from './usePreferenceSwitch';
export type { PreferenceSwitchOptions } from './usePreferenceSwitch';
