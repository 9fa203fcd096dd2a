export { AppContext } from './AppContext';
export { appStages, beginStagesAhead, StagesUpTo } from './appStages';
export type { AppStageName } from './appStages';
export { Root } from './Root';
export { StatusBar } from './StatusBar';
