import { hasOwnKey } from '../../lib/own_value';

// The hosted side's shared plumbing: every backend facility registers here so
// that one reset, one save and one restore cover the whole simulated server.

export interface BackendPart {
  name: string;
  reset: () => void;
  // Serialisable state for the browser build; omitted for parts that keep none.
  save?: () => unknown;
  // Takes saved state, or throws and changes nothing when it has the wrong
  // shape (see savedState.ts).
  restore?: (state: unknown) => void;
}

const parts = new Map<string, BackendPart>();
const changeListeners = new Set<() => void>();
const damageListeners = new Set<(name: string) => void>();
// Saved state of parts not registered yet at restore time: a module imported
// after the browser restore still gets its state when it registers.
let pendingState: Record<string, unknown> = {};

const restorePart = (part: BackendPart, state: unknown): boolean => {
  try {
    part.restore?.(state);
    return true;
  } catch {
    return false;
  }
};

export const registerBackendPart = (part: BackendPart): void => {
  parts.set(part.name, part);
  if (part.restore && hasOwnKey(pendingState, part.name)) {
    const state = pendingState[part.name];
    delete pendingState[part.name];
    if (!restorePart(part, state)) {
      part.reset();
      damageListeners.forEach((listener) => listener(part.name));
    }
  }
};

export const resetBackend = (): void => {
  pendingState = {};
  parts.forEach((part) => part.reset());
};

export const saveBackend = (): Record<string, unknown> => {
  const state: Record<string, unknown> = {};
  parts.forEach((part) => {
    if (part.save) state[part.name] = part.save();
  });
  return state;
};

// Restores every part that has saved state, and answers the names of those
// whose state could not be taken: they start afresh.
export const restoreBackend = (state: Record<string, unknown>): string[] => {
  pendingState = { ...state };
  const damaged: string[] = [];
  parts.forEach((part) => {
    if (part.restore && hasOwnKey(state, part.name)) {
      delete pendingState[part.name];
      if (!restorePart(part, state[part.name])) {
        part.reset();
        damaged.push(part.name);
      }
    }
  });
  return damaged;
};

// Takes state that another copy of the backend saved (a second browser tab)
// into the registered parts; a part whose state has the wrong shape keeps its
// own. Answers the names of the parts that took it.
export const adoptBackendState = (state: Record<string, unknown>): string[] =>
  Object.entries(state)
    .filter(([name]) => {
      const part = parts.get(name);
      return part?.restore !== undefined && restorePart(part, state[name]);
    })
    .map(([name]) => name);

// Called with the name of a part registered after the restore whose saved
// state could not be taken.
export const onDamagedPart = (listener: (name: string) => void): (() => void) => {
  damageListeners.add(listener);
  return () => damageListeners.delete(listener);
};

// Parts call this after any change worth persisting; the browser binding
// listens and writes to localStorage.
export const backendChanged = (): void => {
  changeListeners.forEach((listener) => listener());
};

export const onBackendChange = (listener: () => void): (() => void) => {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
};

// Answers arrive later, like over a network. A resolved promise rather than a
// timer, so that tests using fake timers still see deliveries without
// advancing the clock.
export const later = <T>(produce: () => T): Promise<T> => Promise.resolve().then(produce);

// The server clock. Tests may move it; it follows Date.now by default, so
// Jest's fake system time applies too.
let clockOffset = 0;
export const serverNow = (): number => Date.now() + clockOffset;
export const setServerClockOffset = (offset: number): void => {
  clockOffset = offset;
};
