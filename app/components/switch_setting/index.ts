export { SwitchSetting } from './SwitchSetting';
