export { ConfigValue, DEFAULT_MINIMUM_FETCH_INTERVAL, checkFetchInterval } from './ConfigValue';
export type { ValueSource } from './ConfigValue';
