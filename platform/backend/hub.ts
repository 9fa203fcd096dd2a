// The hosted side's shared plumbing: every backend facility registers here so
// that one reset, one save and one restore cover the whole simulated server.

export interface BackendPart {
  name: string;
  reset: () => void;
  // Serialisable state for the browser build; omitted for parts that keep none.
  save?: () => unknown;
  restore?: (state: unknown) => void;
}

const parts = new Map<string, BackendPart>();
const changeListeners = new Set<() => void>();
// Saved state of parts not registered yet at restore time: a module imported
// after the browser restore still gets its state when it registers.
let pendingState: Record<string, unknown> = {};

export const registerBackendPart = (part: BackendPart): void => {
  parts.set(part.name, part);
  if (part.restore && part.name in pendingState) {
    const state = pendingState[part.name];
    delete pendingState[part.name];
    part.restore(state);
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

export const restoreBackend = (state: Record<string, unknown>): void => {
  pendingState = { ...state };
  parts.forEach((part) => {
    if (part.restore && part.name in state) {
      delete pendingState[part.name];
      part.restore(state[part.name]);
    }
  });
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
