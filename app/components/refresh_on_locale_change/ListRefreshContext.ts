import { createContext } from 'react';

// The refresh operation of the enclosing list; feed lists provide it to
// what they hold (their header, for one).
export interface ListRefreshContextValue {
  refresh?: () => unknown;
}

export const ListRefreshContext = createContext<ListRefreshContextValue>({});
