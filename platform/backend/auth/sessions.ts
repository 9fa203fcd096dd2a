import { onInstallStateRestored, readInstallState, writeInstallState } from '../persistence';

// The signed-in uid of each install, kept with the install's device state so
// that a browser reload keeps the user signed in.
const FACILITY = 'auth';

export const sessionUid = (install: string): string | null =>
  readInstallState<string | null>({ install, facility: FACILITY }) ?? null;

export const setSessionUid = ({ install, uid }: { install: string; uid: string | null }): void => {
  writeInstallState({ install, facility: FACILITY, value: uid });
};

// Hears sessions that may have changed under the install, such as a sign-in
// in another tab of the browser build.
export const onSessionsRestored = onInstallStateRestored;
