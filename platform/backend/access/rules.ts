// The building blocks of the access table: who a row lets read or write, and
// how a path is matched against the rows.

export type AccessService = 'database' | 'firestore' | 'storage';

// Who is asking: the server (function handlers, seeds, test set-up) passes
// every rule; a client is whoever its install's session says, or nobody.
export type Caller = { server: true } | { server?: false; uid: string | null };

export const SERVER_CALLER: Caller = Object.freeze({ server: true });

export const clientCaller = (uid: string | null): Caller => ({ uid });

// A write as the rules see it: the value at the row's path before and after.
export interface AccessChange {
  before: unknown;
  after: unknown;
  uid: string;
  // The values of the row's $ segments, for example {uid: 'abc'}.
  bindings: Readonly<Record<string, string>>;
  now: number;
}

export type Shape = (change: AccessChange) => boolean;

export interface AccessRule {
  // "server": nobody but the server; "signedIn": anyone signed in, anonymous
  // users included; "owner": the signed-in user whose uid is the row's $uid.
  who: 'server' | 'signedIn' | 'owner';
  // For client writes: the value written must have this shape.
  shape?: Shape;
}

export interface AccessRow {
  service: AccessService;
  pattern: string[];
  read: AccessRule;
  write: AccessRule;
}

export const server: AccessRule = Object.freeze({ who: 'server' });
export const signedIn: AccessRule = Object.freeze({ who: 'signedIn' });
export const owner: AccessRule = Object.freeze({ who: 'owner' });
export const signedInWrites = (shape: Shape): AccessRule => ({ who: 'signedIn', shape });
export const ownerWrites = (shape: Shape): AccessRule => ({ who: 'owner', shape });

export const row = (service: AccessService, path: string, read: AccessRule, write: AccessRule): AccessRow => ({
  service,
  pattern: path.split('/'),
  read,
  write,
});

// The bindings of the row's $ segments when the segments match it exactly.
export const matchPattern = (pattern: readonly string[], segments: readonly string[]): Record<string, string> | null => {
  if (pattern.length !== segments.length) return null;
  const bindings: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    if (part.startsWith('$')) bindings[part.slice(1)] = segments[index];
    else if (part !== segments[index]) return null;
  }
  return bindings;
};

export const callerUid = (caller: Caller): string | null => (caller.server ? null : caller.uid);

export const admits = (rule: AccessRule, caller: Caller, bindings: Readonly<Record<string, string>>): boolean => {
  if (caller.server) return true;
  if (!caller.uid) return false;
  if (rule.who === 'signedIn') return true;
  if (rule.who === 'owner') return bindings.uid === caller.uid;
  return false;
};
