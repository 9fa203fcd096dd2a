import { isEqual } from '../../../lib/collections/isEqual';
import React, { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import {
  type DataState,
  type FetchFunction,
  startRead,
  type StartedRead,
  useData,
  type UseDataOptions,
} from '../../services/data';

interface ReadRequest<Args, Data> {
  args: Args;
  fetch: FetchFunction<Args, Data>;
}

// The reads of a chain of stages, begun before the stages mount; each stage
// takes the one of its fetch and arguments when it mounts.
export interface StageReads {
  begin: <Args, Data>(request: ReadRequest<Args, Data> & { onValue?: (data: Data) => void }) => void;
  // Ends the reads no stage has taken.
  end: () => void;
  take: <Args, Data>(request: ReadRequest<Args, Data>) => StartedRead<Args, Data> | undefined;
}

export const createStageReads = (): StageReads => {
  let waiting: StartedRead<unknown, unknown>[] = [];
  let ended = false;
  return {
    begin: (request) => {
      if (!ended) waiting.push(startRead(request) as StartedRead<unknown, unknown>);
    },
    end: () => {
      ended = true;
      const left = waiting;
      waiting = [];
      left.forEach((read) => read.cancel());
    },
    take: <Args, Data>({ args, fetch }: ReadRequest<Args, Data>) => {
      // Reads of the same fetch for other arguments (an earlier user's) are of no more use.
      const own = waiting.filter((read) => read.fetch === (fetch as FetchFunction<unknown, unknown>));
      if (own.length === 0) return undefined;
      waiting = waiting.filter((read) => !own.includes(read));
      const taken = own.find((read) => isEqual(read.args, args));
      own.filter((read) => read !== taken).forEach((read) => read.cancel());
      return taken as StartedRead<Args, Data> | undefined;
    },
  };
};

const StageReadsContext = createContext<StageReads | undefined>(undefined);

// Takes its reads once, on mount (begun then or earlier), and ends those left
// over on unmount.
export const StageReadsScope = ({ children, reads: take }: { children: ReactNode; reads: () => StageReads }) => {
  const [reads] = useState(take);
  useEffect(() => () => reads.end(), [reads]);
  return <StageReadsContext.Provider value={reads}>{children}</StageReadsContext.Provider>;
};

// The read begun for this fetch and these arguments, taken once, on mount;
// none outside a scope of reads.
export const useBegunRead = <Args, Data>(request: ReadRequest<Args, Data>): StartedRead<Args, Data> | undefined => {
  const reads = useContext(StageReadsContext);
  const [started] = useState(() => reads?.take(request));
  return started;
};

// A stage's data binding: it starts from the read begun for it, if any, so a
// value already there renders in the stage's first pass.
export const useStageRead = <Args, Data>(options: UseDataOptions<Args, Data>): DataState<Data> =>
  useData({ ...options, started: useBegunRead(options) });
