import { backendChanged, registerBackendPart } from '../hub';
import { checkSaved, copyState, isRecord, isRecordOf } from '../savedState';

// What an install keeps on the device between runs (its sign-in session, its
// fetched remote configuration), kept here so that one save and one restore
// cover it. Keyed by install name, then by facility.
type InstallState = Record<string, Record<string, unknown>>;

let installs: InstallState = {};
const restoreWatchers = new Set<() => void>();

registerBackendPart({
  name: 'installs',
  reset: () => {
    installs = {};
  },
  save: () => copyState(installs),
  restore: (state) => {
    installs = copyState(checkSaved<InstallState>(state, (value) => isRecordOf(value, isRecord), 'install state'));
    restoreWatchers.forEach((watcher) => watcher());
  },
});

// Hears install state restored from a save, such as one another tab made.
export const onInstallStateRestored = (watcher: () => void): (() => void) => {
  restoreWatchers.add(watcher);
  return () => restoreWatchers.delete(watcher);
};

export const readInstallState = <Value>({ install, facility }: { install: string; facility: string }): Value | undefined =>
  copyState(installs[install]?.[facility]) as Value | undefined;

export const writeInstallState = ({ install, facility, value }: { install: string; facility: string; value: unknown }): void => {
  installs = { ...installs, [install]: { ...installs[install], [facility]: copyState(value) } };
  backendChanged();
};
