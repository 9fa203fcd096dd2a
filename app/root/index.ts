export { AppContext } from './AppContext';
export { appStages, StagesUpTo } from './appStages';
export type { AppStageName } from './appStages';
export { Root } from './Root';
export { StatusBar } from './StatusBar';
