const tails = new Map<string, Promise<unknown>>();

// Runs the work after every earlier work of the same key has settled, so a
// read-change-write of one collection never interleaves with another.
export const serialiseByKey = <Result>({ key, work }: { key: string; work: () => Promise<Result> }): Promise<Result> => {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
};
