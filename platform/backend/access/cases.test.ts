/*
 * Runs the checks derived from the access table against real clients and compares what happened
 * with what each check expects. A check names a service, a row pattern, a caller and an operation;
 * run turns it into a concrete path, seeds what must be there before, and lets outcome reduce the
 * call to true or false.
 */
import { accessChecks, concretePath, rowCases, withOwner, type Check, type Who } from '../../../test/accessCases';
import { ServerValue, createFirebaseClient, type FirebaseClient } from '../../firebase';
import { seedDatabase, signInTestUser } from '../../testing';
import { accessTable } from './table';

const refusals = ['database/permission-denied', 'firestore/permission-denied', 'storage/unauthorized'];

// True when the act went through, false when the access rules refused it;
// any other failure is the test's own and is thrown.
const outcome = async (act: () => Promise<unknown>): Promise<boolean> => {
  try {
    await act();
    return true;
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (refusals.includes(code)) return false;
    // An allowed read of a file that is not there.
    if (code === 'storage/object-not-found') return true;
    // Rethrown so that a broken set-up does not pass for a refusal in the cases that expect one.
    throw error;
  }
};

let clients: Record<Who, FirebaseClient>;
let uids: Record<Who, string | null>;

beforeEach(async () => {
  const owner = await signInTestUser();
  const other = await signInTestUser();
  clients = { owner: owner.client, other: other.client, signedOut: createFirebaseClient({ install: 'signed-out' }) };
  uids = { owner: owner.uid, other: other.uid, signedOut: null };
});

const run = ({ service, pattern, who, op, before, value }: Check): Promise<boolean> => {
  const ownerUid = uids.owner as string;
  const { path, bindings } = concretePath(pattern, ownerUid);
  const client = clients[who];
  // Built at run time, as the value may depend on the caller's uid and the path's bindings. It
  // stays undefined for a check without a value.
  const written = value?.({ uid: uids[who], bindings, timestamp: ServerValue.TIMESTAMP });
  if (before !== undefined) seedDatabase({ [path]: withOwner(before, ownerUid) });
  if (service === 'database') {
    return outcome(() => (op === 'read' ? client.database.ref(path).once('value') : client.database.ref(path).set(written)));
  }
  if (service === 'firestore') {
    if (op === 'write') {
      // The app writes no Firestore document itself: the client has no way to.
      const reference = client.firestore.doc(path);
      // There is no call to try, so the missing methods themselves are the proof, and the write
      // counts as refused.
      expect(['set', 'update', 'delete'].filter((method) => method in reference)).toEqual([]);
      return Promise.resolve(false);
    }
    // An operation other than read lists the collection around the document: for 'a/b/c/d' that is
    // 'a/b/c'.
    const parent = path.split('/').slice(0, -1).join('/');
    return outcome(() => (op === 'read' ? client.firestore.doc(path).get() : client.firestore.collection(parent).get()));
  }
  const { contentType } = (written ?? {}) as { contentType?: string };
  return outcome(() =>
    op === 'read'
      ? client.storage.ref(path).getDownloadURL()
      : client.storage.ref(path).putFile('file:///picture.jpg', contentType ? { contentType } : {}),
  );
};

describe('the access table, case by case', () => {
  it('has one case for each row, and a row for each case', () => {
    const key = ({ service, path }: { service: string; path: string }) => `${service} ${path}`;
    // Sorted lists are compared, not sets, so a row entered twice with a single case fails too.
    expect(rowCases.map(key).sort()).toEqual(accessTable.map((entry) => key({ ...entry, path: entry.pattern.join('/') })).sort());
  });

  // The checks are made before any user exists, hence their patterns in place of finished paths.
  it.each(accessChecks().map((check) => [check.name, check] as const))('%s', async (_name, check) => {
    await expect(run(check)).resolves.toBe(check.allowed);
  });
});
