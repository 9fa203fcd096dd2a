import { auth } from './accessPoints';

const signedInUid = (): string | null => auth.currentUser?.uid ?? null;

// The services stop a listener that the newly signed-in user may not read.
// Such a refusal ends the listener with its session while the app rebuilds
// for the new user: no failure to report. Any other refusal is reported.
export const reportWhileSessionLasts = (report: (error: unknown) => void): ((error: unknown) => void) => {
  const opener = signedInUid();
  return (error: unknown) => {
    if (signedInUid() === opener) report(error);
  };
};
