/*
 * Keeps one install's sign-in state by reading the session uid and its account from the backend on
 * demand. An operation that changes something does so in a callback given to later: first the
 * backend, then emit, so that listeners and the returned credential both show the new state. Users
 * carry the closure's owner object, through which their own methods lead back here. The last
 * reported uid tells a sign-in or sign-out from a mere change to the account.
 */
import {
  AuthError,
  createAnonymousAccount,
  linkProvider,
  onSessionsRestored,
  readAccount,
  sessionUid,
  setSessionUid,
  signInWithProvider,
  updateAccountProfile,
} from '../backend/auth';
import { later } from '../backend/hub';
import type { AuthCredential } from './providers';
import { isProfileChange } from '../../lib/auth';
import { User, type ProfileChange, type UserCredential, type UserOwner } from './user';

// Generic in the user object, so that the hosted binding, whose users are
// the SDK's, keeps the same client.
export type AuthListener<U = User> = (user: U | null) => void;

export interface AuthClient<U = User> {
  readonly currentUser: U | null;
  onAuthStateChanged: (listener: AuthListener<U>) => () => void;
  onUserChanged: (listener: AuthListener<U>) => () => void;
  signInAnonymously: () => Promise<UserCredential<U>>;
  signInWithCredential: (credential: AuthCredential) => Promise<UserCredential<U>>;
  signOut: () => Promise<void>;
}

const noCurrentUser = (): AuthError => new AuthError('auth/no-current-user', 'No user currently signed in.');

const checkProfileChange = (change: ProfileChange): void => {
  if (!isProfileChange(change))
    throw new AuthError('auth/argument-error', 'updateProfile takes {displayName, photoURL} as texts or null.');
};

// One install's authentication: its session is its own, its accounts are the
// backend's. Listeners hear the current state as they subscribe, then every
// change, before the promise of the operation that caused it resolves.
export const createAuthClient = ({ install }: { install: string }): AuthClient => {
  const authListeners = new Set<AuthListener>();
  const userListeners = new Set<AuthListener>();
  let cached: { key: string; user: User } | null = null;
  let lastReportedUid: string | null = null;

  // The same User object comes back until the account's JSON differs, so two reads without a
  // change give identical references. A session whose account cannot be read counts as signed out.
  // The owner constant is declared further down, so this must not run before the client's set-up
  // has passed it.
  const currentUser = (): User | null => {
    const uid = sessionUid(install);
    const account = uid ? readAccount(uid) : null;
    if (!account) return null;
    const key = JSON.stringify(account);
    if (cached?.key !== key) cached = { key, user: new User({ account, owner }) };
    return cached.user;
  };

  const report = (listeners: Set<AuthListener>, user: User | null): void => {
    // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
    // round. Without the catch, one throwing listener would keep the rest from hearing and fail
    // the operation that emitted.
    Array.from(listeners).forEach((listener) => {
      try {
        listener(user);
      } catch (error: unknown) {
        console.error(error);
      }
    });
  };

  const emit = (): void => {
    const user = currentUser();
    const uid = user?.uid ?? null;
    const signedInOrOut = uid !== lastReportedUid;
    // Stored before the listeners run. With 'a' last reported, a profile update of 'a' reaches
    // userListeners alone, while a switch to 'b' reaches authListeners and then userListeners.
    lastReportedUid = uid;
    if (signedInOrOut) report(authListeners, user);
    report(userListeners, user);
  };

  const signInAs = (uid: string, isNewUser: boolean, providerId: string | null): UserCredential => {
    setSessionUid({ install, uid });
    emit();
    return { user: currentUser() as User, additionalUserInfo: { isNewUser, providerId } };
  };

  const requireSession = (user: User): void => {
    // Compares uids, not objects: an older User of the same account still works, one kept from
    // before a sign-out is refused.
    if (sessionUid(install) !== user.uid) throw noCurrentUser();
  };

  const owner: UserOwner = {
    linkWithCredential: (user, credential) =>
      later(() => {
        requireSession(user);
        linkProvider({ uid: user.uid, credential });
        emit();
        return { user: currentUser() as User, additionalUserInfo: { isNewUser: false, providerId: credential.providerId } };
      }),
    updateProfile: (user, change) =>
      later(() => {
        // Checked before the session, so a malformed change gives auth/argument-error even when
        // signed out.
        checkProfileChange(change);
        requireSession(user);
        updateAccountProfile({ uid: user.uid, profile: change });
        emit();
      }),
    reload: (user) =>
      later(() => {
        requireSession(user);
      }),
  };

  // While anyone listens: a session restored from another tab's save reports
  // its sign-in or sign-out here too.
  let stopWatchingSessions: (() => void) | null = null;
  const reportRestoredSession = (): void => {
    later(() => {
      if ((currentUser()?.uid ?? null) !== lastReportedUid) emit();
    });
  };

  const subscribe = (listeners: Set<AuthListener>, listener: AuthListener): (() => void) => {
    listeners.add(listener);
    // One watch serves both sets, however many listeners there are; the last one to leave ends it.
    stopWatchingSessions ??= onSessionsRestored(reportRestoredSession);
    const user = currentUser();
    // The uid starts as null, so without this the first profile update after subscribing to an
    // existing session would pass for a sign-in.
    lastReportedUid = user?.uid ?? null;
    listener(user);
    return () => {
      listeners.delete(listener);
      if (authListeners.size === 0 && userListeners.size === 0) {
        stopWatchingSessions?.();
        stopWatchingSessions = null;
      }
    };
  };

  return {
    get currentUser() {
      return currentUser();
    },
    onAuthStateChanged: (listener) => subscribe(authListeners, listener),
    onUserChanged: (listener) => subscribe(userListeners, listener),
    signInAnonymously: () => later(() => signInAs(createAnonymousAccount().uid, true, null)),
    signInWithCredential: (credential) =>
      later(() => {
        const { account, isNewUser } = signInWithProvider(credential);
        return signInAs(account.uid, isNewUser, credential.providerId);
      }),
    signOut: () =>
      later(() => {
        if (!sessionUid(install)) throw noCurrentUser();
        setSessionUid({ install, uid: null });
        emit();
      }),
  };
};
