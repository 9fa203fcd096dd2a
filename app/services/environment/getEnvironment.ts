/*
 * Picks a deployment's settings from the build's environment name. The comparison is exact, so
 * "test" gives the test set while "Test" or "staging" gives production, as does an unset variable.
 */
import { EnvironmentName, EnvironmentSettings, productionEnvironment, testEnvironment } from './environments';

// The build's environment name; only "test" is told apart.
export const getEnvironment = (): string => process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'production';

export const environmentNameFor = ({ name }: { name: string }): EnvironmentName => (name === 'test' ? 'test' : 'production');

export const environmentSettingsFor = ({ name }: { name: string }): EnvironmentSettings =>
  environmentNameFor({ name }) === 'test' ? testEnvironment : productionEnvironment;
