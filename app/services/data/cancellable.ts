/**
 * Gives running subscriptions one common handle whose cancel method ends them, with a runtime
 * check for such a handle and a builder for database listeners.
 */
export interface Cancellable {
  cancel: () => void;
}

export const isCancellable = (value: unknown): value is Cancellable =>
  value != null && typeof value === 'object' && typeof (value as { cancel?: unknown }).cancel === 'function';

export const cancel = (handle: Cancellable): void => {
  handle.cancel();
};

// The database seam: a realtime-database reference or query, as far as
// detaching goes.
export interface ListenableRef {
  off(eventType: 'value', callback: (snapshot: any) => void): void;
}

export const buildDatabaseCancellable = ({
  callback,
  eventType,
  ref,
}: {
  callback: (snapshot: any) => void;
  eventType: 'value';
  ref: ListenableRef;
}): Cancellable => ({
  // Detaching needs the same callback function that was attached; an equal copy would not match.
  cancel: () => ref.off(eventType, callback),
});
