import type { RefObject } from 'react';

// Native lists have the platform's pull to refresh.
export const useWebPull = (_args: { listRef: RefObject<unknown>; onPull: () => void }): void => undefined;
