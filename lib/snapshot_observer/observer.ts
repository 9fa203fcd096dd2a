export type Unsubscribe = () => void;
export type ErrorCallback = (error: Error) => void;

export interface Observer<Snapshot> {
  next?: (snapshot: Snapshot) => void;
  error?: ErrorCallback;
}

// Listeners are given as a next callback (and an error one) or as an observer.
export const observerOf = <Snapshot>(
  nextOrObserver: ((snapshot: Snapshot) => void) | Observer<Snapshot>,
  error?: ErrorCallback,
): Observer<Snapshot> => (typeof nextOrObserver === 'function' ? { next: nextOrObserver, error } : nextOrObserver);

// The documents a query answered, in its order.
export class DocumentList<Document> {
  readonly docs: Document[];

  constructor(docs: Document[]) {
    this.docs = docs;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(action: (document: Document) => void): void {
    this.docs.forEach((document) => action(document));
  }
}
