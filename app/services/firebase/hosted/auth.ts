/*
 * Wraps the Firebase Auth SDK in the client interface the app shares with its other binding. App
 * credentials are checked and turned into SDK credentials before a sign-in or link, and SDK users
 * come back as snapshots whose methods still act on the SDK user behind them. Session changes
 * reach listeners through the SDK, while links and profile changes are announced by the client
 * itself. Both paths build their snapshots through one shared cache, so an unchanged account keeps
 * the same object.
 */
import {
  FacebookAuthProvider as SdkFacebookProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider as SdkGoogleProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  signInAnonymously,
  signInWithCredential,
  signOut,
  updateProfile,
  type Auth,
  type AuthCredential as SdkCredential,
  type User as SdkUser,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  isProfileChange,
  type AuthCredential,
} from '../../../../lib/auth';
import type {
  AuthClient as StandInAuthClient,
  AuthListener as StandInListener,
  ProfileChange,
  UserCredential as StandInCredential,
  UserInfo,
} from '../../../../platform/auth';

/**
 * The fields are copies from the moment the object was made and do not follow later changes; read
 * currentUser again for fresh ones.
 */
export interface HostedUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerId: string;
  readonly providerData: UserInfo[];
  readonly metadata: { creationTime: string };
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  updateProfile(change: ProfileChange): Promise<void>;
  reload(): Promise<void>;
  getIdToken(): Promise<string>;
}

export type UserCredential = StandInCredential<HostedUser>;
export type AuthListener = StandInListener<HostedUser>;
export type AuthClient = StandInAuthClient<HostedUser>;
export type { AuthCredential, ProfileChange, UserInfo };
export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };

const argumentError = (message: string): Error & { code: string } =>
  Object.assign(new Error(`[auth/argument-error] ${message}`), { code: 'auth/argument-error' });

const sdkCredential = ({ providerId, token, secret }: AuthCredential): SdkCredential => {
  // An empty token is refused here as well, before the SDK is called.
  if (typeof token !== 'string' || token.length === 0) throw argumentError(`A ${providerId} credential needs a token.`);
  switch (providerId) {
    case 'apple.com':
      // For Apple the secret is the raw nonce of the ID token; the key is left out when there is
      // none.
      return new OAuthProvider('apple.com').credential({ idToken: token, ...(secret ? { rawNonce: secret } : {}) });
    case 'google.com':
      // The SDK takes the ID token first and the access token second, and a null secret becomes
      // undefined.
      return SdkGoogleProvider.credential(token, secret ?? undefined);
    case 'facebook.com':
      return SdkFacebookProvider.credential(token);
    default:
      throw argumentError(`No sign-in provider "${providerId}".`);
  }
};

const checkProfileChange = (change: ProfileChange): void => {
  if (!isProfileChange(change)) throw argumentError('updateProfile takes {displayName, photoURL} as texts or null.');
};

// One install's authentication over the SDK. The app's user objects are
// pictures of the account: every change gives a new one, so hooks that
// compare them see the change.
export const createAuthClient = (auth: Auth): AuthClient => {
  const userListeners = new Set<AuthListener>();
  // Holds one snapshot only: a picture of another user or of changed fields replaces it.
  let cached: { key: string; sdkUser: SdkUser; user: HostedUser } | null = null;

  const picture = (sdkUser: SdkUser | null): HostedUser | null => {
    if (!sdkUser) return null;
    const providerData = sdkUser.providerData.map(({ providerId, uid, displayName, email, photoURL }) => ({
      providerId,
      uid,
      displayName,
      email,
      photoURL,
    }));
    // These fields also form the cache key, so a field added to HostedUser must be set here for
    // its changes to be noticed.
    const fields = {
      uid: sdkUser.uid,
      displayName: sdkUser.displayName,
      email: sdkUser.email,
      photoURL: sdkUser.photoURL,
      isAnonymous: sdkUser.isAnonymous,
      providerId: 'firebase',
      providerData,
      metadata: { creationTime: sdkUser.metadata.creationTime ?? new Date(0).toUTCString() },
    };
    const key = JSON.stringify(fields);
    // The SDK user is compared too, because the methods below are bound to it: equal fields on a
    // new SDK user still need a new object. A displayName going from 'A' to 'B' changes the key,
    // and reading it twice after that gives the same object.
    if (cached?.key === key && cached.sdkUser === sdkUser) return cached.user;
    const user: HostedUser = {
      ...fields,
      // Being async, this turns a throw from sdkCredential into a rejection.
      linkWithCredential: async (credential) => {
        const result = await linkWithCredential(sdkUser, sdkCredential(credential));
        // Listeners are told before the caller's promise resolves.
        report();
        return credentialOf(result, false);
      },
      updateProfile: async (change) => {
        // A malformed change rejects here, before anything is sent or announced.
        checkProfileChange(change);
        await updateProfile(sdkUser, change);
        report();
      },
      // What a reload brings in shows in the next picture, not in this object.
      reload: () => reload(sdkUser),
      getIdToken: () => sdkUser.getIdToken(),
    };
    cached = { key, sdkUser, user };
    return user;
  };

  const current = (): HostedUser | null => picture(auth.currentUser);

  // Profile changes and links do not change the session, so the SDK's own
  // listeners stay quiet: the user listeners hear them from here.
  const report = (): void => {
    const user = current();
    // The copy keeps the round steady when a listener adds or removes listeners. A listener that
    // throws is logged, so the others are still called and the finished link or profile change
    // does not reject.
    Array.from(userListeners).forEach((listener) => {
      try {
        listener(user);
      } catch (error: unknown) {
        console.error(error);
      }
    });
  };

  const credentialOf = (result: SdkUserCredential, signIn: boolean): UserCredential => {
    const info = getAdditionalUserInfo(result);
    // A link joins a provider to an existing account, so it never reports a new user, whatever the
    // SDK says.
    return {
      user: picture(result.user) as HostedUser,
      additionalUserInfo: { isNewUser: signIn ? (info?.isNewUser ?? false) : false, providerId: info?.providerId ?? null },
    };
  };

  const noCurrentUser = (): Error & { code: string } =>
    Object.assign(new Error('[auth/no-current-user] No user currently signed in.'), { code: 'auth/no-current-user' });

  return {
    get currentUser() {
      return current();
    },
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (sdkUser) => listener(picture(sdkUser))),
    // The listener hears session changes from the SDK and profile changes from the set, so the
    // returned function has to undo both.
    onUserChanged: (listener) => {
      userListeners.add(listener);
      const stop = onAuthStateChanged(auth, (sdkUser) => listener(picture(sdkUser)));
      return () => {
        userListeners.delete(listener);
        stop();
      };
    },
    signInAnonymously: async () => credentialOf(await signInAnonymously(auth), true),
    signInWithCredential: async (credential) => credentialOf(await signInWithCredential(auth, sdkCredential(credential)), true),
    signOut: async () => {
      // Signing out with nobody signed in rejects with auth/no-current-user without calling the
      // SDK.
      if (!auth.currentUser) throw noCurrentUser();
      await signOut(auth);
    },
  };
};
