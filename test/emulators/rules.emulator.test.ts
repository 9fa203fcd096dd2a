import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, serverTimestamp, update } from 'firebase/database';
import { accessChecks, concretePath, picture, rowCases, withOwner, type Check, type RowCase, type Who } from '../accessCases';
import { accessTable } from '../../platform/backend/access';

// The realtime-database server loads the database SDK through its old
// namespaced entry, which the modular package serves as "compat".
jest.mock(
  'firebase',
  () => {
    const firebase = jest.requireActual('firebase/compat/app').default;
    jest.requireActual('firebase/compat/database');
    return firebase;
  },
  { virtual: true },
);
interface DatabaseServer {
  setRules: (rules: object) => void;
  getPort: () => number;
  close: () => Promise<void>;
  wss: { once: (event: 'listening', listener: () => void) => void };
  // The server's own client of its tree.
  app: { delete: () => Promise<void> };
}
// Loaded after the mock above is in place.
const FirebaseServer: new (
  options: { port: number; address: string },
  name: string,
  data: unknown,
) => DatabaseServer = require('firebase-server');

const root = join(__dirname, '..', '..');
const rulesFile = (name: string): string => readFileSync(join(root, 'firebase', name), 'utf8');
const databaseRules = JSON.parse(rulesFile('database.rules.json'));

const emulators = JSON.parse(process.env.KELVORA_EMULATORS ?? '{}') as { projectId?: string; firestore?: string };
// A project of its own: the emulator keeps rules per project, and the other
// emulator tests share it.
const projectId = `${emulators.projectId ?? 'demo-kelvora'}-rules`;
const uids: Record<Who, string | null> = { owner: 'alice', other: 'bob', signedOut: null };
const OWNER = 'alice';

// The SDK warns of every refused write, which is what half the checks expect.
setLogLevel('error');

const checks = accessChecks();
const named = (service: Check['service']) =>
  checks.filter((check) => check.service === service).map((check) => [check.name, check] as const);

const codeOf = (error: unknown): string => String((error as { code?: string }).code ?? '').toLowerCase();

// The value at a path, as a tree to start the server with.
const treeWith = (path: string, value: unknown): Record<string, unknown> =>
  path
    .split('/')
    .reverse()
    .reduce<Record<string, unknown>>((inner, key, index) => ({ [key]: index === 0 ? value : inner }), {});

let checksRun = 0;

// Each check gets a server of its own, started with the rules file and what
// was there before, and a client signed in as the caller.
const onDatabase = async ({ pattern, who, op, before, value }: Check): Promise<boolean> => {
  const { path, bindings } = concretePath(pattern, OWNER);
  const server = new FirebaseServer(
    { port: 0, address: '127.0.0.1' },
    projectId,
    before === undefined ? {} : treeWith(path, withOwner(before, OWNER)),
  );
  server.setRules(databaseRules);
  await new Promise<void>((resolve) => server.wss.once('listening', resolve));
  const port = server.getPort();
  checksRun += 1;
  const app = initializeApp({ projectId, databaseURL: `http://127.0.0.1:${port}?ns=${projectId}` }, `rules-${checksRun}`);
  const database = getDatabase(app);
  const uid = uids[who];
  connectDatabaseEmulator(database, '127.0.0.1', port, uid ? { mockUserToken: { sub: uid, user_id: uid } } : {});
  try {
    if (op === 'read') {
      return await new Promise<boolean>((resolve, reject) => {
        const stop = onValue(
          ref(database, path),
          () => {
            stop();
            resolve(true);
          },
          (error) => (codeOf(error) === 'permission_denied' ? resolve(false) : reject(error)),
        );
      });
    }
    const written = value?.({ uid, bindings, timestamp: serverTimestamp() });
    // A one-path update from the root, as the app writes its shares: the
    // server hands a set() the time as a priority and checks its rules
    // against a clock of its own, so a rule on "now" would fail at random.
    return await update(ref(database), { [path]: written }).then(
      () => true,
      (error) => {
        if (codeOf(error) === 'permission_denied') return false;
        throw error;
      },
    );
  } finally {
    await deleteApp(app);
    await server.close();
    await server.app.delete();
  }
};

describe('the database rules file', () => {
  it.each(named('database'))('%s', async (_name, check) => {
    await expect(onDatabase(check)).resolves.toBe(check.allowed);
  });

  // A grant at a place in no row would pass every check above.
  it('grants reads and writes only where a row does', () => {
    const granted = { read: [] as string[], write: [] as string[] };
    const walk = (node: Record<string, unknown>, path: string[]): void =>
      Object.entries(node).forEach(([key, inner]) => {
        if ((key === '.read' || key === '.write') && inner !== false)
          granted[key === '.read' ? 'read' : 'write'].push(path.join('/'));
        else if (!key.startsWith('.') && inner !== null && typeof inner === 'object')
          walk(inner as Record<string, unknown>, [...path, key]);
      });
    walk(databaseRules.rules, []);
    const rows = accessTable.filter((entry) => entry.service === 'database');
    const byTable = (act: 'read' | 'write') =>
      rows.filter((entry) => entry[act].who !== 'server').map((entry) => entry.pattern.join('/'));
    expect(granted.read.filter((path) => !byTable('read').includes(path))).toEqual([]);
    expect(granted.write.filter((path) => !byTable('write').includes(path))).toEqual([]);
  });
});

describe('the Firestore rules file', () => {
  let environment: RulesTestEnvironment;

  beforeAll(async () => {
    if (!emulators.firestore) throw new Error('No Firestore emulator: KELVORA_EMULATORS names none.');
    const [host, port] = emulators.firestore.split(':');
    environment = await initializeTestEnvironment({
      projectId,
      firestore: { host, port: Number(port), rules: rulesFile('firestore.rules') },
    });
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  const onFirestore = async ({ pattern, who, op }: Check): Promise<boolean> => {
    const { path } = concretePath(pattern, OWNER);
    const uid = uids[who];
    const firestore = (uid ? environment.authenticatedContext(uid) : environment.unauthenticatedContext()).firestore();
    const parent = path.split('/').slice(0, -1).join('/');
    const act = {
      read: () => firestore.doc(path).get(),
      list: () => firestore.collection(parent).get(),
      write: () => firestore.doc(path).set({ probe: 1 }),
    }[op];
    try {
      await act();
      return true;
    } catch (error) {
      if (codeOf(error) === 'permission-denied') return false;
      throw error;
    }
  };

  it.each(named('firestore'))('%s', async (_name, check) => {
    await expect(onFirestore(check)).resolves.toBe(check.allowed);
  });
});

// No storage emulator runs here, so the storage rules are read rather than
// run: each row must have its match block, with the conditions the row's
// rules stand for, and there must be no other block.
interface MatchBlock {
  path: string;
  allows: { ops: string; condition: string }[];
}

const matchBlocks = (source: string): MatchBlock[] => {
  const blocks: MatchBlock[] = [];
  const open: (MatchBlock | null)[] = [];
  const withoutComments = source.replace(/\/\/.*$/gm, '');
  const tokens = /match\s+(\S+)\s*\{|allow\s+([\w\s,]+?)\s*:\s*if\s+([^;]+);|\{|\}/g;
  for (const [token, matched, ops, condition] of withoutComments.matchAll(tokens)) {
    if (matched !== undefined) {
      const outer = [...open].reverse().find((block) => block !== null);
      const block = { path: `${outer?.path ?? ''}${matched}`, allows: [] };
      blocks.push(block);
      open.push(block);
    } else if (ops !== undefined) {
      const current = [...open].reverse().find((block) => block !== null);
      current?.allows.push({ ops: ops.replace(/\s+/g, ' '), condition: condition.replace(/\s+/g, ' ').trim() });
    } else if (token === '{') open.push(null);
    else open.pop();
  }
  return blocks.filter((block) => block.allows.length > 0);
};

const STORAGE_ROOT = '/b/{bucket}/o/';
const conditionFor = (who: readonly Who[]): string | null => {
  const key = [...who].sort().join(' ');
  if (key === '') return null;
  if (key === 'other owner') return 'request.auth != null';
  if (key === 'owner') return 'request.auth != null && request.auth.uid == uid';
  throw new Error(`No condition stands for ${key}.`);
};
const shapeConditions = new Map([
  [picture, "(request.resource.contentType == null || request.resource.contentType.matches('image/.*'))"],
]);

describe('the storage rules file', () => {
  const blocks = matchBlocks(rulesFile('storage.rules'));
  const storageRows = rowCases.filter((entry) => entry.service === 'storage');
  const rulePath = (entry: RowCase) => STORAGE_ROOT + entry.path.replace(/\$(\w+)/g, '{$1}');

  it.each(storageRows.map((entry) => [entry.path, entry] as const))('%s has the conditions of its row', (_path, entry) => {
    const block = blocks.find((candidate) => candidate.path === rulePath(entry));
    const read = conditionFor(entry.read);
    const write = conditionFor(entry.write);
    const shape = entry.value ? shapeConditions.get(entry.value) : undefined;
    expect(block?.allows).toEqual([
      ...(read ? [{ ops: 'read', condition: read }] : []),
      // Uploads only: nobody deletes a file from the app.
      ...(write ? [{ ops: 'create, update', condition: shape ? `${write} && ${shape}` : write }] : []),
    ]);
  });

  it('has no block for a place in no row', () => {
    expect(blocks.map((block) => block.path).sort()).toEqual(storageRows.map(rulePath).sort());
  });
});
