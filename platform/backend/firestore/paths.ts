/*
 * Brings paths and document fields into one checked form before they are stored or compared. Paths
 * lose their empty segments, and the number of segments left tells a collection (odd) from a
 * document (even). Fields are copied recursively, with names, depth and value kinds checked on the
 * way.
 */
import { ownValue, setOwnValue } from '../../../lib/own_value';
import { ServiceError } from '../errors';

export type DocumentData = Record<string, unknown>;

export class FirestoreError extends ServiceError {
  readonly name = 'FirestoreError';
}

/**
 * Empty segments are dropped, so "/achievements//u1/" becomes ["achievements", "u1"], while "/"
 * leaves nothing and is refused like an empty text.
 */
export const splitDocumentPath = (path: string): string[] => {
  if (typeof path !== 'string') throw new FirestoreError('firestore/invalid-argument', 'A path must be a text.');
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) throw new FirestoreError('firestore/invalid-argument', 'A path cannot be empty.');
  return segments;
};

/**
 * The result is rejoined from the segments, so different spellings of one place compare equal as
 * texts. "achievements" has one segment and passes; "achievements/u1" has two and is refused.
 */
export const collectionPath = (path: string): string => {
  const segments = splitDocumentPath(path);
  if (segments.length % 2 !== 1) {
    throw new FirestoreError('firestore/invalid-argument', `"${path}" names a document, not a collection.`);
  }
  return segments.join('/');
};

export const documentPath = (path: string): string => {
  const segments = splitDocumentPath(path);
  if (segments.length % 2 !== 0) {
    throw new FirestoreError('firestore/invalid-argument', `"${path}" names a collection, not a document.`);
  }
  return segments.join('/');
};

/**
 * Expects a path already rejoined by collectionPath or documentPath, since empty segments are not
 * dropped here. A single segment gives an empty text.
 */
export const parentOf = (path: string): string => path.split('/').slice(0, -1).join('/');

export const lastSegment = (path: string): string => {
  const segments = path.split('/');
  return segments[segments.length - 1];
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

// The service's limit on the names in a field's path, maps and lists included.
export const MAX_FIELD_DEPTH = 20;
// Field names that begin and end with "__" are the service's own.
const reservedFieldName = /^__.*__$/;

// A copy of the fields as stored; undefined is refused, as the service refuses it.
export const toDocumentData = (data: unknown, where = ''): DocumentData => {
  if (!isPlainRecord(data)) {
    throw new FirestoreError('firestore/invalid-argument', `Document data must be a record${where ? ` at "${where}"` : ''}.`);
  }
  // depth: how many names the field path of the value has.
  const copyRecord = (record: Record<string, unknown>, prefix: string, depth: number): DocumentData => {
    const copied: DocumentData = {};
    Object.entries(record).forEach(([key, value]) => {
      const field = prefix ? `${prefix}.${key}` : key;
      if (reservedFieldName.test(key)) {
        throw new FirestoreError(
          'firestore/invalid-argument',
          `Document fields cannot begin and end with "__" (found in "${field}").`,
        );
      }
      // The top record has depth 0 and its fields 1; copyRecord takes over a nested record's own
      // depth unchanged. In {a: {b: 1}}, a is at 1 and b at 2, and a 21st name is refused.
      setOwnValue(copied, key, copyValue(value, field, depth + 1));
    });
    return copied;
  };
  const copyValue = (value: unknown, field: string, depth: number): unknown => {
    if (depth > MAX_FIELD_DEPTH) {
      throw new FirestoreError(
        'firestore/invalid-argument',
        `The field "${field}" is nested deeper than ${MAX_FIELD_DEPTH} levels.`,
      );
    }
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
      throw new FirestoreError('firestore/invalid-argument', `Unsupported field value at "${field}": ${typeof value}.`);
    }
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) return value.map((item, index) => copyValue(item, `${field}.${index}`, depth + 1));
    if (isPlainRecord(value)) return copyRecord(value, field, depth);
    return value;
  };
  return copyRecord(data, '', 0);
};

// A field by dotted path, own fields only: "constructor" is data or nothing.
export const fieldValueAt = (data: DocumentData | undefined, field: string): unknown =>
  field.split('.').reduce<unknown>((value, part) => {
    // A missing part or a list ends the walk: the parts after it all give undefined.
    if (!isPlainRecord(value)) return undefined;
    return ownValue(value, part);
  }, data);

/**
 * Records merge field by field, while lists, dates and null replace what was there: {a: {x: 1}, b:
 * 2} with {a: {y: 3}, b: null} gives {a: {x: 1, y: 3}, b: null}. The base record itself is not
 * changed.
 */
export const mergeDocumentData = (base: DocumentData, change: DocumentData): DocumentData => {
  const merged: DocumentData = { ...base };
  Object.entries(change).forEach(([key, value]) => {
    const existing = ownValue(merged, key);
    setOwnValue(merged, key, isPlainRecord(existing) && isPlainRecord(value) ? mergeDocumentData(existing, value) : value);
  });
  return merged;
};
