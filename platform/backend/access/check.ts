/*
 * Decides whether a caller may read or write a path, by looking for a row of the access table that
 * allows it. The server passes before the rows are consulted; for a client one allowing row is
 * enough, and a path that no row matches is refused. A write must also satisfy the row's shape, if
 * it has one.
 */
import { admits, matchPattern, type AccessRow, type AccessService, type Caller } from './rules';
import { accessTable } from './table';

const rowsOf = (service: AccessService): AccessRow[] => accessTable.filter((entry) => entry.service === service);

// Realtime-database rows hold for the node they name and everything below it.
const coveringRows = (segments: readonly string[]) =>
  rowsOf('database').flatMap((entry) => {
    // For users/abc/email a row users/$uid compares its two parts with the first two segments and
    // binds uid to 'abc'. A path shorter than the pattern is not covered, so a row for single
    // records does not open the list above them.
    if (entry.pattern.length > segments.length) return [];
    const bindings = matchPattern(entry.pattern, segments.slice(0, entry.pattern.length));
    return bindings ? [{ entry, bindings }] : [];
  });

export const mayReadDatabase = ({ caller, segments }: { caller: Caller; segments: readonly string[] }): boolean =>
  caller.server === true || coveringRows(segments).some(({ entry, bindings }) => admits(entry.read, caller, bindings));

// valueAt gives the node at a path before or after the write, so that a row
// checks the whole record it names, not only the part being written.
export const mayWriteDatabase = ({
  caller,
  segments,
  valueAt,
  now,
}: {
  caller: Caller;
  segments: readonly string[];
  valueAt: (segments: readonly string[], when: 'before' | 'after') => unknown;
  /**
   * Shapes compare createdAt with this strictly, so it must be the very time that the write's
   * server timestamps were resolved to.
   */
  now: number;
}): boolean => {
  if (caller.server) return true;
  return coveringRows(segments).some(({ entry, bindings }) => {
    if (!admits(entry.write, caller, bindings) || !caller.uid) return false;
    if (!entry.write.shape) return true;
    // Cut back to the row's own path: a write to shares/k1/pageviews under a row shares/$key is
    // judged on all of shares/k1.
    const at = segments.slice(0, entry.pattern.length);
    return entry.write.shape({ before: valueAt(at, 'before'), after: valueAt(at, 'after'), uid: caller.uid, bindings, now });
  });
};

// Firestore rows name documents; a collection may be read when its documents may.
export const mayReadFirestore = ({
  caller,
  segments,
  collection,
}: {
  caller: Caller;
  segments: readonly string[];
  collection: boolean;
}): boolean => {
  if (caller.server) return true;
  return rowsOf('firestore').some((entry) => {
    if (collection) {
      const last = entry.pattern[entry.pattern.length - 1];
      // A fixed last part names one document and says nothing about its neighbours.
      if (!last.startsWith('$')) return false;
      // Matched without the document part, whose binding is then absent. Listing
      // follows/abc/publishers still binds uid, but listing achievements under achievements/$uid
      // does not, so an owner rule refuses it.
      const bindings = matchPattern(entry.pattern.slice(0, -1), segments);
      return bindings !== null && admits(entry.read, caller, bindings);
    }
    const bindings = matchPattern(entry.pattern, segments);
    return bindings !== null && admits(entry.read, caller, bindings);
  });
};

export const mayReadFile = ({ caller, segments }: { caller: Caller; segments: readonly string[] }): boolean =>
  caller.server === true ||
  rowsOf('storage').some((entry) => {
    // Files need a match of the full length; a row does not reach deeper paths as in the database.
    const bindings = matchPattern(entry.pattern, segments);
    return bindings !== null && admits(entry.read, caller, bindings);
  });

export const mayWriteFile = ({
  caller,
  segments,
  before,
  after,
  now,
}: {
  caller: Caller;
  segments: readonly string[];
  before: unknown;
  after: unknown;
  now: number;
}): boolean => {
  if (caller.server) return true;
  return rowsOf('storage').some((entry) => {
    const bindings = matchPattern(entry.pattern, segments);
    if (!bindings || !admits(entry.write, caller, bindings) || !caller.uid) return false;
    return !entry.write.shape || entry.write.shape({ before, after, uid: caller.uid, bindings, now });
  });
};
