// Applies a list's state change. On the phone React batches it as usual.
export const applyNow = (change: () => void): void => change();
