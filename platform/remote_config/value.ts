export { ConfigValue } from '../../lib/config_value';
export type { ValueSource } from '../../lib/config_value';
