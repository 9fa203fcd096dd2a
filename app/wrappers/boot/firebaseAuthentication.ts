import { AuthUser, signInAnonymously } from '../../services/authentication';
import { logError } from '../../services/error_reporting';
import { auth } from '../../services/firebase';
import { eventCountLimit, fatalErrorMessage, noUserYetErrorMessage } from './bootMessages';

// Waits for the first authentication-state event that reports a user. Each
// event without one starts an anonymous sign-in, not awaited.
export const firebaseAuthentication = (): Promise<AuthUser> =>
  new Promise((resolve, reject) => {
    let eventCount = 0;
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const stop = () => {
      settled = true;
      unsubscribe?.();
    };
    unsubscribe = auth.onAuthStateChanged((authUser) => {
      if (settled) return;
      if (authUser) {
        stop();
        resolve(authUser);
        return;
      }
      eventCount += 1;
      if (eventCount >= eventCountLimit) {
        stop();
        reject(new Error(fatalErrorMessage));
        return;
      }
      logError(new Error(noUserYetErrorMessage({ eventCount })));
      signInAnonymously().catch(logError);
    });
    // The service may report while subscribing, before there was anything to stop.
    if (settled) unsubscribe();
  });
