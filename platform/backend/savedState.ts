// Checks of state saved by an earlier visit (the browser build's storage).
// A part's restore refuses state of the wrong shape by throwing, before it
// changes anything, so that part starts afresh instead of failing later.

export class DamagedStateError extends Error {
  readonly name = 'DamagedStateError';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isRecordOf = (value: unknown, isEntry: (entry: unknown) => boolean): boolean =>
  isRecord(value) && Object.values(value).every(isEntry);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const checkSaved = <State>(value: unknown, isShape: (value: unknown) => boolean, what: string): State => {
  if (!isShape(value)) throw new DamagedStateError(`The saved ${what} has the wrong shape.`);
  return value as State;
};

// A deep copy of state the hosted side keeps. That state is JSON by design
// (the browser build saves it as such), so the copy through JSON is exact.
export const copyState = <State>(state: State): State =>
  state === undefined ? state : (JSON.parse(JSON.stringify(state)) as State);
