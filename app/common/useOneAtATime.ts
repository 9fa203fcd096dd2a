import { useCallback, useRef } from 'react';

// Runs each task once the tasks handed in before it have settled, so an
// earlier change that is still being retried can never land after a later one.
export const useOneAtATime = () => {
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<Result>(task: () => Result | Promise<Result>): Promise<Result> => {
    const run = tail.current.then(task);
    tail.current = run.catch(() => undefined);
    return run;
  }, []);
};
