import { ServiceError } from '../errors';

export type DocumentData = Record<string, unknown>;

export class FirestoreError extends ServiceError {
  readonly name = 'FirestoreError';
}

export const splitDocumentPath = (path: string): string[] => {
  if (typeof path !== 'string') throw new FirestoreError('firestore/invalid-argument', 'A path must be a text.');
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) throw new FirestoreError('firestore/invalid-argument', 'A path cannot be empty.');
  return segments;
};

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

export const parentOf = (path: string): string => path.split('/').slice(0, -1).join('/');

export const lastSegment = (path: string): string => {
  const segments = path.split('/');
  return segments[segments.length - 1];
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

// A copy of the fields as stored; undefined is refused, as the service refuses it.
export const toDocumentData = (data: unknown, where = ''): DocumentData => {
  if (!isPlainRecord(data)) {
    throw new FirestoreError('firestore/invalid-argument', `Document data must be a record${where ? ` at "${where}"` : ''}.`);
  }
  const copyValue = (value: unknown, field: string): unknown => {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
      throw new FirestoreError('firestore/invalid-argument', `Unsupported field value at "${field}": ${typeof value}.`);
    }
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) return value.map((item, index) => copyValue(item, `${field}.${index}`));
    if (isPlainRecord(value)) {
      const record: DocumentData = {};
      Object.entries(value).forEach(([key, item]) => {
        record[key] = copyValue(item, `${field}.${key}`);
      });
      return record;
    }
    return value;
  };
  const record: DocumentData = {};
  Object.entries(data).forEach(([key, value]) => {
    record[key] = copyValue(value, key);
  });
  return record;
};

export const mergeDocumentData = (base: DocumentData, change: DocumentData): DocumentData => {
  const merged: DocumentData = { ...base };
  Object.entries(change).forEach(([key, value]) => {
    const existing = merged[key];
    merged[key] = isPlainRecord(existing) && isPlainRecord(value) ? mergeDocumentData(existing, value) : value;
  });
  return merged;
};
