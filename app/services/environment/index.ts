export type { EnvironmentName, EnvironmentSettings } from './environments';
export { productionEnvironment, testEnvironment, videoShareHost } from './environments';
export { environmentNameFor, environmentSettingsFor, getEnvironment } from './getEnvironment';
export * from './config';
