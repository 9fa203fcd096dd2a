// Loads a piece of code on its first call and keeps it; a load that fails is
// forgotten, so the next call tries again.
export const loadOnce = <Loaded>(load: () => Promise<Loaded>) => {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  const preload = (): Promise<Loaded> => {
    // A load that throws at once fails like one that fails later.
    pending ??= Promise.resolve()
      .then(load)
      .then(
        (code) => {
          loaded = code;
          return code;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };
  return { loaded: () => loaded, preload };
};
