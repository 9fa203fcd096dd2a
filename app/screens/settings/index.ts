export { SettingsScreen, SettingsScreenComponent } from './SettingsScreen';
export { settingsRows, settingsRowTable } from './settingsRows';
export type { SettingsRow } from './settingsRows';
export { ToggleSubscribe, ToggleSubscribeComponent } from './ToggleSubscribe';
