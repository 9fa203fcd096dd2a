export interface FetchCallbacks<Data> {
  reject: (error: unknown) => void;
  resolve: (data: Data) => void;
}

// Calling the returned function starts the work; it gives a Cancellable for a
// live subscription, or anything else (a promise, nothing) for one-time work.
export type FetchFunction<Args, Data> = (callbacks: FetchCallbacks<Data>) => (args: Args) => unknown;
