/*
 * Defines the user object that the client hands out: a copy of the account's fields, plus methods
 * that pass the user itself on to the client that made it. The constructor records that client in
 * a module-wide WeakMap, and each method looks it up there before it delegates.
 */
import type { Account } from '../backend/auth';
import type { AuthCredential } from './providers';
import type { ProfileChange } from '../../lib/auth';

export interface UserInfo {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export interface UserCredential<U = User> {
  user: U;
  /**
   * The providerId is null after an anonymous sign-in; linking a provider to an account reports
   * isNewUser as false.
   */
  additionalUserInfo: { isNewUser: boolean; providerId: string | null };
}

export type { ProfileChange };

// What a user object asks of the client that made it.
export interface UserOwner {
  linkWithCredential: (user: User, credential: AuthCredential) => Promise<UserCredential>;
  updateProfile: (user: User, change: ProfileChange) => Promise<void>;
  reload: (user: User) => Promise<void>;
}

// Kept off the object so that two users compare equal field by field.
const owners = new WeakMap<User, UserOwner>();

// An immutable picture of the signed-in account: every change gives a new one.
export class User {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerId = 'firebase';
  readonly providerData: UserInfo[];
  readonly metadata: { creationTime: string };

  constructor({ account, owner }: { account: Account; owner: UserOwner }) {
    this.uid = account.uid;
    this.displayName = account.displayName;
    this.email = account.email;
    this.photoURL = account.photoURL;
    this.isAnonymous = account.isAnonymous;
    // Each link is copied, so replacing a field on the account's link later does not show in this
    // picture.
    this.providerData = account.providers.map((link) => ({ ...link }));
    // Kept as text, not as a number: a createdAt of 0 would read 'Thu, 01 Jan 1970 00:00:00 GMT'.
    this.metadata = { creationTime: new Date(account.createdAt).toUTCString() };
    owners.set(this, owner);
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.owner().linkWithCredential(this, credential);
  }

  updateProfile(change: ProfileChange): Promise<void> {
    return this.owner().updateProfile(this, change);
  }

  reload(): Promise<void> {
    return this.owner().reload(this);
  }

  private owner(): UserOwner {
    const owner = owners.get(this);
    // Reached by an object that did not go through the constructor. The calling method then throws
    // at once and returns no promise.
    if (!owner) throw new Error('This user object has no client.');
    return owner;
  }
}
