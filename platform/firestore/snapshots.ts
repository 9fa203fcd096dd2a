/*
 * Wraps the backend's documents in snapshots that hand out their fields on request. Null fields
 * mark a missing document, and both existence and field reads follow from that.
 */
import { fieldValueAt, type DocumentData, type DocumentResult, type StoredDocument } from '../backend/firestore';
import { DocumentList } from '../../lib/snapshot_observer';

export class DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  private readonly fields: DocumentData | null;

  constructor({ id, path, data }: DocumentResult) {
    this.id = id;
    this.path = path;
    this.fields = data;
  }

  exists(): boolean {
    return this.fields !== null;
  }

  // A missing document has no fields: undefined, as the service answers.
  data(): DocumentData | undefined {
    // A fresh copy on each call, but only of the top level; nested maps are shared with the
    // snapshot.
    return this.fields ? { ...this.fields } : undefined;
  }

  get(field: string): unknown {
    return fieldValueAt(this.fields ?? undefined, field);
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  /**
   * Narrows the return type, so code that goes through query results need not handle undefined.
   */
  data(): DocumentData {
    return super.data() ?? {};
  }
}

export class QuerySnapshot extends DocumentList<QueryDocumentSnapshot> {
  constructor(documents: StoredDocument[]) {
    super(documents.map((document) => new QueryDocumentSnapshot(document)));
  }
}
