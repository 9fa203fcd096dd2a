// Who may read and write each place, written out case by case. The same
// checks run against the stand-in (so the access table cannot change
// unnoticed) and against the security rules files in the emulators (so the
// rules cannot drift from the table).

export type Service = 'database' | 'firestore' | 'storage';
// The signed-in user whose uid is the path's $uid, another signed-in user, nobody.
export type Who = 'owner' | 'other' | 'signedOut';
export type Op = 'read' | 'list' | 'write';

export const CALLERS: readonly Who[] = ['owner', 'other', 'signedOut'];

export interface WriteContext {
  // The caller's uid, null when signed out.
  uid: string | null;
  bindings: Readonly<Record<string, string>>;
  // The backend's server-time placeholder.
  timestamp: unknown;
}

export type ValueOf = (context: WriteContext) => unknown;

export interface RowCase {
  service: Service;
  // As the access table names it, $name for a variable segment.
  path: string;
  read: readonly Who[];
  // Firestore: who may read the collection the document is in.
  list?: readonly Who[];
  write: readonly Who[];
  // What a write sends: a valid value where the app writes there itself.
  value?: ValueOf;
}

const anyone: readonly Who[] = ['owner', 'other'];
const ownerOnly: readonly Who[] = ['owner'];
const nobody: readonly Who[] = [];

export const share =
  (fields: Record<string, unknown> = {}): ValueOf =>
  ({ uid, bindings, timestamp }) => ({
    createdAt: timestamp,
    key: bindings.key,
    pageviews: 0,
    providerId: 'yt1',
    userId: uid,
    videoId: 'v1',
    videoType: 'video',
    ...fields,
  });

const alias: ValueOf = ({ timestamp }) => ({ createdAt: timestamp });
const firstStep: ValueOf = () => 1;
// A storage write is an upload with this content type.
export const picture: ValueOf = () => ({ contentType: 'image/jpeg' });

const readOnly = (service: Service, path: string, read: readonly Who[], list?: readonly Who[]): RowCase => ({
  service,
  path,
  read,
  write: nobody,
  ...(list ? { list } : {}),
});

export const rowCases: readonly RowCase[] = [
  readOnly('database', 'users/$uid', ownerOnly),
  readOnly('database', 'users/$uid/displayName', anyone),
  readOnly('database', 'users/$uid/photoURL', anyone),
  readOnly('database', 'users/$uid/followerCount', anyone),
  readOnly('database', 'users/$uid/followingCount', anyone),
  readOnly('database', 'users/$uid/shares', anyone),
  { service: 'database', path: 'users/$uid/shares/$key', read: anyone, write: ownerOnly, value: share() },
  { service: 'database', path: 'shares/$key', read: nobody, write: anyone, value: share() },
  { service: 'database', path: 'userAliases/$uid/$installUserId', read: nobody, write: ownerOnly, value: alias },
  readOnly('database', 'tokens/$uid', ownerOnly),
  readOnly('database', 'onboardingSelections/$uid', nobody),
  readOnly('database', 'videos', anyone),
  { service: 'database', path: 'videos/$id/performance/plays', read: anyone, write: anyone, value: firstStep },
  { service: 'database', path: 'videos/$id/performance/shares', read: anyone, write: anyone, value: firstStep },
  readOnly('database', 'blogPosts/$id', anyone),
  readOnly('database', 'textActivities/$id', anyone),
  readOnly('database', 'articles/$id', anyone),
  readOnly('database', 'temp_locales/$locale/articles', anyone),
  readOnly('database', 'stats/users/$uid', anyone),
  readOnly('database', 'blockedUsers/$uid', ownerOnly),
  readOnly('database', 'blockedByUsers/$uid', ownerOnly),
  readOnly('database', 'challenges/sevenDay/$uid', ownerOnly),
  readOnly('database', 'flags/challenges/sevenDay/firstAttemptedAt/$uid', ownerOnly),
  readOnly('database', 'challengeArchive/sevenDay/$uid', nobody),

  // A whole collection keyed by uid is no one's to list.
  readOnly('firestore', 'achievements/$uid', ownerOnly, nobody),
  readOnly('firestore', 'buildYourStory/$uid', ownerOnly, nobody),
  readOnly('firestore', 'locales/$locale/gospelVideo/$id', anyone, anyone),
  readOnly('firestore', 'locales/$locale/storyVideo/$id', anyone, anyone),
  readOnly('firestore', 'locales/$locale/storyExamples/$id', anyone, anyone),
  readOnly('firestore', 'locales/$locale/categories/$categoryId', anyone, anyone),
  readOnly('firestore', 'locales/$locale/categories/$categoryId/videos/$videoId', anyone, anyone),
  readOnly('firestore', 'follows/$uid/publishers/$publisherId', ownerOnly, ownerOnly),
  readOnly('firestore', 'users/$uid/hiddenComments/$commentId', ownerOnly, ownerOnly),
  readOnly('firestore', 'userPreferences/$uid/pushNotifications/$setting', ownerOnly, ownerOnly),

  { service: 'storage', path: 'users/$uid/avatars/$fileName', read: anyone, write: ownerOnly, value: picture },
];

// Writes whose outcome hangs on the value or on what is there already, by
// the owner of the path.
export interface ValueCase {
  name: string;
  service: 'database' | 'storage';
  path: string;
  // What the server put at the path first.
  before?: unknown;
  value: ValueOf;
  allowed: boolean;
}

const sharePath = 'users/$uid/shares/$key';
const stored = { createdAt: 1, key: 'key1', pageviews: 0, providerId: 'yt1', userId: '$uid', videoId: 'v1', videoType: 'video' };

const aliasPath = 'userAliases/$uid/$installUserId';
const plays = 'videos/$id/performance/plays';
const sharesCount = 'videos/$id/performance/shares';
const database = (name: string, path: string, value: ValueOf, allowed: boolean, before?: unknown): ValueCase => ({
  name,
  service: 'database',
  path,
  value,
  allowed,
  ...(before === undefined ? {} : { before }),
});

// Both copies of a share, the list of all and the sharer's own, hold to the same shape.
const shareCases = (name: string, value: ValueOf, allowed: boolean, before?: unknown): ValueCase[] =>
  ['shares/$key', sharePath].map((path) => database(name, path, value, allowed, before));

export const valueCases: readonly ValueCase[] = [
  ...shareCases('a share with an activity type and no YouTube id', share({ activityType: 'story', providerId: '' }), true),
  ...shareCases('a share with page views', share({ pageviews: 9 }), false),
  ...shareCases('a share with a field of its own', share({ extra: 1 }), false),
  ...shareCases('a share without a video id', share({ videoId: '' }), false),
  ...shareCases('a share with an empty activity type', share({ activityType: '' }), false),
  ...shareCases('a share with a video id that is not text', share({ videoId: 5 }), false),
  ...shareCases('a share with a video type too long', share({ videoType: 'v'.repeat(201) }), false),
  ...shareCases('a share dated by the client', share({ createdAt: 1 }), false),
  ...shareCases('a share under another key', share({ key: 'key2' }), false),
  ...shareCases('a share for another user', share({ userId: 'someone' }), false),
  ...shareCases('a share written over', share(), false, stored),
  ...shareCases('a share removed', () => null, false, stored),
  database('an alias written again', aliasPath, alias, true, { createdAt: 1 }),
  database('an alias with another field', aliasPath, ({ timestamp }) => ({ createdAt: timestamp, admin: true }), false),
  database('an alias dated by the client', aliasPath, () => ({ createdAt: 1 }), false),
  database('a counter one up', plays, () => 3, true, 2),
  database('a counter two up', plays, () => 4, false, 2),
  database('a counter down', sharesCount, () => 1, false, 2),
  database('a counter started above one', sharesCount, () => 2, false),
  database('a counter set to text', plays, () => '3', false, 2),
  database('a counter removed', plays, () => null, false, 2),
  database('a video field beside its counters', 'videos/$id/title', () => 'Mine', false),
  {
    name: 'an avatar that is not a picture',
    service: 'storage',
    path: 'users/$uid/avatars/$fileName',
    value: () => ({ contentType: 'text/html' }),
    allowed: false,
  },
];

// Places in no row: refused to everyone.
export const unlistedCases: readonly RowCase[] = [
  readOnly('database', 'secrets/$uid', nobody),
  readOnly('database', 'users', nobody),
  readOnly('firestore', 'secrets/$uid', nobody, nobody),
  readOnly('firestore', 'users/$uid', nobody),
  readOnly('storage', 'users/$uid/other/$fileName', nobody),
];

// The path with its $ segments filled in: $uid with the owner's uid, any
// other $name with "name1".
export const concretePath = (pattern: string, ownerUid: string): { path: string; bindings: Record<string, string> } => {
  const bindings: Record<string, string> = {};
  const path = pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith('$')) return part;
      const name = part.slice(1);
      bindings[name] = name === 'uid' ? ownerUid : `${name}1`;
      return bindings[name];
    })
    .join('/');
  return { path, bindings };
};

// Fills in "$uid" where a fixture value names the owner.
export const withOwner = (value: unknown, ownerUid: string): unknown => {
  if (value === '$uid') return ownerUid;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withOwner(inner, ownerUid)]));
};

export interface Check {
  name: string;
  service: Service;
  pattern: string;
  who: Who;
  op: Op;
  allowed: boolean;
  before?: unknown;
  value?: ValueOf;
}

const probe: ValueOf = () => ({ probe: 1 });

const checksOf = (entry: RowCase): Check[] =>
  CALLERS.flatMap((who) => {
    const base = { service: entry.service, pattern: entry.path, who };
    const checks: Check[] = [
      { ...base, name: `${entry.service} ${entry.path}: ${who} reads`, op: 'read', allowed: entry.read.includes(who) },
      {
        ...base,
        name: `${entry.service} ${entry.path}: ${who} writes`,
        op: 'write',
        allowed: entry.write.includes(who),
        value: entry.value ?? (entry.service === 'storage' ? picture : probe),
      },
    ];
    if (entry.list) {
      checks.push({
        ...base,
        name: `${entry.service} ${entry.path}: ${who} lists`,
        op: 'list',
        allowed: entry.list.includes(who),
      });
    }
    return checks;
  });

// Every check the table makes, one per row, caller and act, then the value cases.
export const accessChecks = (): Check[] => [
  ...[...rowCases, ...unlistedCases].flatMap(checksOf),
  ...valueCases.map((entry): Check => ({
    name: `${entry.service} ${entry.path}: ${entry.name}`,
    service: entry.service,
    pattern: entry.path,
    who: 'owner',
    op: 'write',
    allowed: entry.allowed,
    before: entry.before,
    value: entry.value,
  })),
];
