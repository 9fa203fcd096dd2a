import cloneDeep from 'lodash/cloneDeep';
import { backendChanged, registerBackendPart } from '../hub';
import { checkSaved, isRecord, isRecordOf } from '../savedState';

// What an install keeps on the device between runs (its sign-in session, its
// fetched remote configuration), kept here so that one save and one restore
// cover it. Keyed by install name, then by facility.
type InstallState = Record<string, Record<string, unknown>>;

let installs: InstallState = {};

registerBackendPart({
  name: 'installs',
  reset: () => {
    installs = {};
  },
  save: () => cloneDeep(installs),
  restore: (state) => {
    installs = cloneDeep(checkSaved<InstallState>(state, (value) => isRecordOf(value, isRecord), 'install state'));
  },
});

export const readInstallState = <Value>({ install, facility }: { install: string; facility: string }): Value | undefined =>
  cloneDeep(installs[install]?.[facility]) as Value | undefined;

export const writeInstallState = ({ install, facility, value }: { install: string; facility: string; value: unknown }): void => {
  installs = { ...installs, [install]: { ...installs[install], [facility]: cloneDeep(value) } };
  backendChanged();
};
