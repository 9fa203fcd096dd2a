export { listenToFlag } from './listenToFlag';
export type { FlagValue, ListenToFlagRequest } from './listenToFlag';
