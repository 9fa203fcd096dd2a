import { onInstallStateRestored, readInstallState, writeInstallState } from '../persistence';

// The signed-in uid of each install, kept with the install's device state so
// that a browser reload keeps the user signed in.
const FACILITY = 'auth';

export const sessionUid = (install: string): string | null =>
  readInstallState<string | null>({ install, facility: FACILITY }) ?? null;

const changeWatchers = new Set<() => void>();

// Hears every change of any install's signed-in user, here or restored from
// another tab's save, so that the services can check again what it may read.
export const onSessionChange = (watcher: () => void): (() => void) => {
  changeWatchers.add(watcher);
  return () => changeWatchers.delete(watcher);
};

const sessionsChanged = (): void => changeWatchers.forEach((watcher) => watcher());

onInstallStateRestored(sessionsChanged);

export const setSessionUid = ({ install, uid }: { install: string; uid: string | null }): void => {
  const before = sessionUid(install);
  writeInstallState({ install, facility: FACILITY, value: uid });
  if (before !== uid) sessionsChanged();
};

// Hears sessions that may have changed under the install, such as a sign-in
// in another tab of the browser build.
export const onSessionsRestored = onInstallStateRestored;
