export { flagPath } from './flags';
export type { FlagValue, ListenToFlagRequest } from './flags';
